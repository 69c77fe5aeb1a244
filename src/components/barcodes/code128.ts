/**
 * CODE128 symbols as bar widths: code set B for printable ASCII, code set C for runs of digits (two per
 * symbol), the mod-103 check symbol and the stop pattern.
 */

/** Bar and space widths (in modules) of each symbol value, bar first; the stop pattern has seven. */
// prettier-ignore
const PATTERNS = [
  "212222", "222122", "222221", "121223", "121322", "131222", "122213", "122312", "132212", "221213",
  "221312", "231212", "112232", "122132", "122231", "113222", "123122", "123221", "223211", "221132",
  "221231", "213212", "223112", "312131", "311222", "321122", "321221", "312212", "322112", "322211",
  "212123", "212321", "232121", "111323", "131123", "131321", "112313", "132113", "132311", "211313",
  "231113", "231311", "112133", "112331", "132131", "113123", "113321", "133121", "313121", "211331",
  "231131", "213113", "213311", "213131", "311123", "311321", "331121", "312113", "312311", "332111",
  "314111", "221411", "431111", "111224", "111422", "121124", "121421", "141122", "141221", "112214",
  "112412", "122114", "122411", "142112", "142211", "241211", "221114", "413111", "241112", "134111",
  "111242", "121142", "121241", "114212", "124112", "124211", "411212", "421112", "421211", "212141",
  "214121", "412121", "111143", "111341", "131141", "114113", "114311", "411113", "411311", "113141",
  "114131", "311141", "411131", "211412", "211214", "211232", "2331112",
] as const

const CODE_C = 99
const CODE_B = 100
const START_B = 104
const START_C = 105
const STOP = 106

const isDigit = (text: string, at: number) => {
  const c = text.charCodeAt(at)
  return c >= 48 && c <= 57
}

function digitRun(text: string, from: number): number {
  let end = from
  while (end < text.length && isDigit(text, end)) end++
  return end - from
}

/** The symbol values of a text, start and check symbols and stop included; null when CODE128 cannot hold it. */
export function code128Values(text: unknown): number[] | null {
  if (typeof text !== "string" || text.length === 0) return null
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    if (c < 32 || c > 127) return null
  }
  const values: number[] = []
  // Code set C pays off from four digits on (or a text of just two).
  const leading = digitRun(text, 0)
  let inC = leading >= 4 || (leading === text.length && leading % 2 === 0)
  values.push(inC ? START_C : START_B)
  let at = 0
  while (at < text.length) {
    const run = digitRun(text, at)
    if (inC) {
      if (run >= 2) {
        values.push(Number(text.slice(at, at + 2)))
        at += 2
        continue
      }
      values.push(CODE_B)
      inC = false
    }
    // An even run of four or more digits goes in code set C; an odd one gives its first digit to set B.
    if (run >= 4 && run % 2 === 0) {
      values.push(CODE_C)
      inC = true
      continue
    }
    values.push(text.charCodeAt(at) - 32)
    at += 1
  }
  const check = values.reduce((sum, value, index) => sum + value * Math.max(index, 1), 0) % 103
  values.push(check, STOP)
  return values
}

/**
 * The barcode as a list of bar and space widths in modules, bar first (no quiet zone); null when the
 * text cannot be encoded.
 */
export function code128Widths(text: unknown): number[] | null {
  const values = code128Values(text)
  if (!values) return null
  return values.flatMap((value) => Array.from(PATTERNS[value]!, Number))
}
