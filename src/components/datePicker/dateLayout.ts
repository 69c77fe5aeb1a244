import dayjs, { type Dayjs } from "dayjs"
import customParseFormat from "dayjs/plugin/customParseFormat"

dayjs.extend(customParseFormat)

/** The date layouts callers write ("dd/MM/yyyy") in the date library's own tokens ("DD/MM/YYYY"). */
export function toDayjsLayout(layout: string): string {
  return layout
    .replace(/y+/g, (run) => (run.length === 2 ? "YY" : "YYYY"))
    .replace(/d+/g, (run) => "D".repeat(run.length))
}

/** A date written in the layout, read strictly; none for a text that is not written so. */
export function readDate(text: string, layout: string): Dayjs | undefined {
  const read = dayjs(text, toDayjsLayout(layout), true)
  return read.isValid() ? read : undefined
}

export function writeDate(date: Date | Dayjs, layout: string): string {
  return dayjs(date).format(toDayjsLayout(layout))
}
