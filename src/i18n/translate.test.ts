/*
 * Checks the Hebrew and English tables against each other, against the app's source and against
 * the quoted texts, then checks how `translate` looks keys up. The helpers walk the tables by
 * themselves, without the lookup under test, so the two can be compared. The source scan reads
 * files as text and finds keys by pattern, so it runs none of the app's code. Keys in `LEFT_OUT`
 * are excused from that scan and in return must be absent from both tables.
 */
import { readdirSync, readFileSync, statSync } from "node:fs"
import { join, relative } from "node:path"

import { en } from "./en"
import { he } from "./he"
import { quotedTexts, screenTexts } from "./quotedTexts"
import { i18nInstance, translate, type TxKeyPath } from "./translate"

type Tree = { [key: string]: string | Tree }

/** Every dotted path to a text, in table order. */
function leafPaths(tree: Tree, prefix = ""): string[] {
  // The prefix carries its own closing dot, so `{ common: { ok: "x" } }` gives "common.ok". An
  // empty record yields no path at all, which is why empty records have a check of their own
  // below.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === "string" ? [prefix + key] : leafPaths(value, `${prefix}${key}.`),
  )
}

/** Every source file of the app outside the tables and the tests. */
function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    // Folders named `i18n` or `test` are skipped at any depth, so the tables and the quoted texts
    // do not count as code that names a key.
    if (statSync(path).isDirectory()) return name === "i18n" || name === "test" ? [] : appSources(path)
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : []
  })
}

/**
 * Unlike the walk behind `translate`, this one returns whatever stands at the path, a record
 * included, and `undefined` for a missing key, so a test can tell an absent key from an empty
 * text.
 */
function textAt(tree: Tree, path: string): unknown {
  return path.split(".").reduce<unknown>((node, segment) => (node as Tree | undefined)?.[segment], tree)
}

// Keys that code names but the tables deliberately leave out.
const LEFT_OUT = [
  "navigationTabs.profileTab.logoutMessage",
  "navigationTabs.profileTab.items.personalDetails",
  "navigationTabs.profileTab.items.paymentDetails",
  "navigationTabs.profileTab.items.logout",
  "navigationTabs.tavsTabs.items.tavMekomi",
  "navigationTabs.tavsTabs.items.tavReshatot",
  "authScreens.createUser.fullName",
  "authScreens.createUser.onlyLetters",
  "validations.acceptTerms",
]

describe("locale tables", () => {
  const hePaths = leafPaths(he)
  const enPaths = leafPaths(en)

  it("hold the same key paths in both languages", () => {
    // Sorting copies lets the tables differ in order and leaves the shared lists as they were,
    // since `sort` works in place.
    expect([...enPaths].sort()).toEqual([...hePaths].sort())
  })

  it("hold every key the code names, and a text under every key prefix the code completes", () => {
    const groups = Object.keys(he).join("|")
    // a literal key ("orders.title") or the fixed start of a key built in a template (`orders.step${n}`)
    const named = new RegExp(`["'\`]((?:${groups})(?:\\.[A-Za-z0-9_]+)+)(\\$\\{|["'\`])`, "g")
    const missing: string[] = []
    for (const file of appSources(join(__dirname, ".."))) {
      for (const [, key, end] of readFileSync(file, "utf8").matchAll(named)) {
        // A key cut off by "${" needs at least one path that starts with it: "orders.step" is
        // satisfied by "orders.step1". A key closed by a quote must be the full path of a text, so
        // one that names a record is reported too.
        const found = end === "${" ? hePaths.some((path) => path.startsWith(key!)) : hePaths.includes(key!)
        if (!found && !LEFT_OUT.includes(key!)) missing.push(`${relative(join(__dirname, ".."), file)}: ${key}`)
      }
    }
    expect(missing).toEqual([])
  })

  it("have no empty text, no empty record and no placeholder", () => {
    const records = (tree: Tree): Tree[] =>
      Object.values(tree).flatMap((value) => (typeof value === "string" ? [] : [value, ...records(value)]))
    for (const table of [he, en] as Tree[]) {
      for (const path of leafPaths(table)) {
        const text = textAt(table, path) as string
        expect(text.trim()).not.toBe("")
        expect(text).not.toMatch(/%\{|\{\{/)
      }
      for (const record of records(table)) expect(Object.keys(record).length).toBeGreaterThan(0)
    }
  })

  // Adding one of these keys to a table fails here until its entry is taken off the list, so the
  // scan does not go on excusing a key that exists.
  it.each(LEFT_OUT)("leaves %s out of both tables", (path) => {
    expect(textAt(he, path)).toBeUndefined()
    expect(textAt(en, path)).toBeUndefined()
    expect(translate(path)).toBe("")
  })

  it.each(Object.entries(screenTexts))("%s holds the text its screen shows", (path, shown) => {
    // A row may give one language only; the other is then not compared.
    if (shown.he !== undefined) expect(textAt(he, path)).toBe(shown.he)
    if (shown.en !== undefined) expect(textAt(en, path)).toBe(shown.en)
  })

  // The expected type error does its work in a type check, which complains if a record's path
  // becomes assignable. At run time both values are plain strings, and the record's path gives "".
  it("types the key paths", () => {
    const four: TxKeyPath = "navigationTabs.moreTab.items.logout"
    // @ts-expect-error a record is not a key path
    const record: TxKeyPath = "navigationTabs.moreTab"
    expect([translate(four), translate(record)]).toEqual(["התנתק", ""])
  })
})

describe("quoted texts", () => {
  const rows = Object.entries(quotedTexts)

  it.each(rows)("%s stands in the Hebrew table exactly", (path, quoted) => {
    expect(textAt(he, path)).toBe(quoted.he)
  })

  it.each(rows.filter(([, quoted]) => quoted.en !== undefined))(
    "%s stands in the English table exactly",
    (path, quoted) => {
      expect(textAt(en, path)).toBe(quoted.en)
    },
  )

  // The spaces at the ends belong to the texts, so trimming them in the table fails here. The
  // split also shows that the voucher message has exactly one line break.
  it("keeps the marks, spaces and line breaks that the texts carry", () => {
    expect(translate("common.price")).toBe('ש"ח ')
    expect(translate("errors.noEmailPermission")).toBe('כתובת דוא"ל שגויה')
    expect(translate("accessibility.price")).toBe(" מחיר ")
    expect(translate("common.expires")).toBe("בתוקף עד ")
    expect(translate("common.voucherMsg").split("\n")).toEqual(["תודה שרכשת", "להלן הקוד:"])
    expect(translate("validations.streetNote")).toBe("חובה למלא מס' בית או שדה תא דואר")
  })
})

describe("translate", () => {
  it("reads the Hebrew table and never falls back to English", () => {
    expect(translate("common.ok")).toBe("אישור")
    expect(i18nInstance.locale).toBe("he")
    expect(i18nInstance.defaultLocale).toBe("he")
  })

  it("reads keys of four segments", () => {
    expect(translate("navigationTabs.moreTab.items.logout")).toBe("התנתק")
  })

  it("gives the same text with options as without", () => {
    expect(translate("common.ok", { count: 2, defaultValue: "x" })).toBe("אישור")
  })

  // The rows stop at different points of the lookup. Absent, null and empty keys return before the
  // walk; "common" ends on a record; "common.ok.0" tries to step into a string;
  // "common.constructor" and "common..ok" fail the own-key test.
  it.each([
    ["absent key", undefined],
    ["null key", null],
    ["empty key", ""],
    ["a group", "common"],
    ["a record inside a group", "navigationTabs.moreTab"],
    ["a record two levels down", "navigationTabs.moreTab.items"],
    ["an unknown key", "common.noSuchKey"],
    ["an unknown group", "noSuchGroup.ok"],
    ["a path through a text", "common.ok.more"],
    ["a character of a text", "common.ok.0"],
    ["a property of a text", "common.ok.length"],
    ["an inherited member", "common.constructor"],
    ["a prototype member at the top", "toString"],
    ["an empty segment", "common..ok"],
    ["a trailing dot", "common.ok."],
    ["a key the tables leave out", "validations.acceptTerms"],
    ["a profile pop-up key", "navigationTabs.profileTab.items.logout"],
  ])("gives an empty text for %s", (_label, key) => {
    expect(translate(key)).toBe("")
  })

  // This call skips the empty-key guard of the exported `translate`, so the "" comes from the walk
  // itself.
  it("gives an empty text, not a missing-text message, when the catalogue is asked directly", () => {
    expect(i18nInstance.translate("common.noSuchKey")).toBe("")
  })

  // `loadEnglish` writes to the shared catalogue, so the English table stays there for the tests
  // that follow. Lookups do not change, because they read `translations.he` whatever else is
  // loaded.
  it("fetches the English table on demand into the catalogue, and still reads Hebrew", async () => {
    const english = await i18nInstance.loadEnglish()
    expect(english).toBe(en)
    expect(i18nInstance.translations.en).toBe(en)
    expect(translate("common.ok")).toBe("אישור")
    expect(translate("common.appVersion")).toBe("גרסה:")
  })

  it("gives a text for every key path of the Hebrew table", () => {
    for (const path of leafPaths(he)) {
      const text = translate(path)
      expect(typeof text).toBe("string")
      expect(text).toBe(textAt(he, path))
    }
  })
})
