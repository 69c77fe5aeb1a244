/** A locale table shaped like another one: the same records and keys, any text at the leaves. */
export type LocaleTable<T> = { [K in keyof T]: T[K] extends string ? string : LocaleTable<T[K]> }

/** Every dotted path from the top of a table down to one of its texts. */
export type KeyPathOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPathOf<T[K]>}`
}[keyof T & string]
