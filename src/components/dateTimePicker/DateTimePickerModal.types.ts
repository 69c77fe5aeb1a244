export type DateTimePickerMode = "date" | "time" | "datetime"

export interface DateTimePickerModalProps {
  isVisible: boolean
  mode?: DateTimePickerMode
  /** The moment the picker opens on. */
  date?: Date
  minimumDate?: Date
  maximumDate?: Date
  /** Minutes between the choices of the time wheel (15 for quarter hours). */
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30
  title?: string
  /** The picker's locale; Hebrew unless given. */
  locale?: string
  onConfirm: (date: Date) => void
  onCancel: () => void
}

export const PICKER_LOCALE = "he-IL"
