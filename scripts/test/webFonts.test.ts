/*
 * Compares which characters the TrueType fonts and the two WOFF2 parts of each face can draw. Both
 * file readers return a cmap table, which one shared parser turns into a set of code points; the
 * declared ranges and the app's Hebrew texts become such sets too. The cases are then set
 * comparisons, shown as sorted U+ codes so that a failure names the characters.
 */
import assert from "node:assert/strict"
import { readdirSync, readFileSync } from "node:fs"
import { join } from "node:path"
import { describe, it } from "node:test"
import { brotliDecompressSync } from "node:zlib"

import { he } from "../../src/i18n/he"

const FONTS = join(__dirname, "..", "..", "src", "assets", "fonts")

/** The characters a font maps to a glyph, read from its cmap table (formats 4 and 12). */
function mappedCharacters(cmap: Buffer): Set<number> {
  const mapped = new Set<number>()
  const count = cmap.readUInt16BE(2)
  for (let index = 0; index < count; index++) {
    // Records of 8 bytes follow a 4-byte header, and the last 4 bytes of each give the subtable's
    // offset from the start of the cmap. For index 1 that is read at 4 + 8 + 4 = 16.
    const at = cmap.readUInt32BE(4 + index * 8 + 4)
    const format = cmap.readUInt16BE(at)
    if (format === 4) {
      // The field holds twice the number of segments.
      const segments = cmap.readUInt16BE(at + 6) / 2
      const ends = at + 14
      // Four arrays follow one another, with 2 bytes for each segment; the extra 2 skips a padding
      // word after the end codes. With 3 segments and at = 0 they begin at 14, 22, 28 and 34.
      const starts = ends + segments * 2 + 2
      const deltas = starts + segments * 2
      const offsets = deltas + segments * 2
      for (let s = 0; s < segments; s++) {
        const start = cmap.readUInt16BE(starts + s * 2)
        const end = cmap.readUInt16BE(ends + s * 2)
        const delta = cmap.readUInt16BE(deltas + s * 2)
        const offset = cmap.readUInt16BE(offsets + s * 2)
        for (let code = start; code <= end && code !== 0xffff; code++) {
          // With offset 0 the glyph is the code plus delta modulo 65536, so a delta read as 65535
          // works as -1. Otherwise the offset counts bytes from its own place in the array to the
          // glyph number.
          const glyph =
            offset === 0 ? (code + delta) & 0xffff : cmap.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2)
          // Glyph 0 is the one drawn for missing characters, so such a code does not count as
          // mapped.
          if (glyph !== 0) mapped.add(code)
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(at + 12)
      for (let g = 0; g < groups; g++) {
        // A group takes 12 bytes: first code, last code and first glyph. The glyph is not read, so
        // the whole range counts as mapped.
        const start = cmap.readUInt32BE(at + 16 + g * 12)
        const end = cmap.readUInt32BE(at + 20 + g * 12)
        for (let code = start; code <= end; code++) mapped.add(code)
      }
    }
  }
  return mapped
}

/** The cmap table of a TrueType file. */
function ttfCmap(font: Buffer): Buffer {
  const tables = font.readUInt16BE(4)
  for (let index = 0; index < tables; index++) {
    // The directory starts after a 12-byte header, and each 16-byte entry holds tag, checksum,
    // offset and length, hence the + 8 and + 12 below.
    const entry = 12 + index * 16
    if (font.toString("latin1", entry, entry + 4) === "cmap") {
      const at = font.readUInt32BE(entry + 8)
      return font.subarray(at, at + font.readUInt32BE(entry + 12))
    }
  }
  throw new Error("no cmap table")
}

/** The cmap table of a WOFF2 file: its tables are one brotli stream after the table directory. */
function woff2Cmap(font: Buffer): Buffer {
  assert.equal(font.toString("latin1", 0, 4), "wOF2")
  const tables = font.readUInt16BE(12)
  // The header takes 48 bytes. From here at moves on with each byte read and must end exactly at
  // the start of the compressed data.
  let at = 48
  // Reads a number of seven bits a byte, highest first; the top bit is set on every byte but the
  // last. 0x81 0x02 gives 1 * 128 + 2 = 130.
  const base128 = () => {
    let value = 0
    for (;;) {
      const byte = font[at++]!
      value = value * 128 + (byte & 0x7f)
      if ((byte & 0x80) === 0) return value
    }
  }
  const directory: { tag: number; length: number }[] = []
  for (let index = 0; index < tables; index++) {
    const flags = font[at++]!
    // The low six bits are an index into the known tags. 63 means that a 4-byte tag is spelled out
    // next, which is stepped over.
    const tag = flags & 0x3f
    if (tag === 0x3f) at += 4
    const version = flags >> 6
    const original = base128()
    // glyf (10) and loca (11) are transformed unless their version is 3; other tables only when it is not 0
    const transformed = tag === 10 || tag === 11 ? version !== 3 : version !== 0
    // A transformed table has a second length, the one it takes up in the stream. It has to be
    // read even for tables of no interest, or the next entry would start at the wrong byte.
    directory.push({ tag, length: transformed ? base128() : original })
  }
  const tablesData = brotliDecompressSync(font.subarray(at, at + font.readUInt32BE(20)))
  let offset = 0
  for (const table of directory) {
    // the known-tag index of cmap is 0
    if (table.tag === 0) return tablesData.subarray(offset, offset + table.length)
    // The tables lie in the stream in directory order with no gaps, so adding up the lengths leads
    // to the next one.
    offset += table.length
  }
  throw new Error("no cmap table")
}

/** Every character of the Hebrew table's texts. */
function tableCharacters(): Set<number> {
  const characters = new Set<number>()
  // Goes down through nested objects and arrays; functions, numbers and null add nothing. Looping
  // over a string with for-of goes by code point, so a surrogate pair counts as one character.
  const walk = (node: unknown) => {
    if (typeof node === "string") for (const character of node) characters.add(character.codePointAt(0)!)
    else if (node && typeof node === "object") Object.values(node).forEach(walk)
  }
  walk(he)
  return characters
}

/** The code points of a CSS unicode-range list ("U+0020-007E, U+00A0"). */
function rangeCharacters(list: string): Set<number> {
  const characters = new Set<number>()
  for (const part of list.split(",")) {
    const match = /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part)
    assert.ok(match, `not a range: "${part}"`)
    const first = parseInt(match[1]!, 16)
    const last = match[2] ? parseInt(match[2], 16) : first
    for (let code = first; code <= last; code++) characters.add(code)
  }
  return characters
}

const codes = (characters: Iterable<number>) =>
  [...characters].sort((a, b) => a - b).map((code) => `U+${code.toString(16).toUpperCase().padStart(4, "0")}`)

describe("the browser build's font files", () => {
  const ranges = JSON.parse(readFileSync(join(FONTS, "web", "ranges.json"), "utf8")) as { main: string; extra: string }
  const main = rangeCharacters(ranges.main)
  const extra = rangeCharacters(ranges.extra)
  // Dropping the -extra files leaves each face once, under a base name that also finds its .ttf
  // file.
  const faces = readdirSync(join(FONTS, "web"))
    .filter((name) => name.endsWith(".woff2") && !name.endsWith("-extra.woff2"))
    .map((name) => name.replace(/\.woff2$/, ""))

  it("declare no character in both parts of a face", () => {
    assert.deepEqual(codes([...main].filter((code) => extra.has(code))), [])
  })

  it("hold in each part exactly the characters of its declared range that the face draws", () => {
    // With no faces found, the loop would check nothing and the case would pass.
    assert.ok(faces.length > 0)
    for (const face of faces) {
      const own = mappedCharacters(ttfCmap(readFileSync(join(FONTS, `${face}.ttf`))))
      for (const [file, range] of [
        [`${face}.woff2`, main],
        [`${face}-extra.woff2`, extra],
      ] as const) {
        const kept = mappedCharacters(woff2Cmap(readFileSync(join(FONTS, "web", file))))
        // A range may name characters the face does not draw, since the expectation is narrowed to
        // the face's own. A character missing from the part and one too many both fail.
        assert.deepEqual(codes(kept), codes([...own].filter((code) => range.has(code))), `${file} against its range`)
      }
    }
  })

  it("draw the app's texts, the shekel sign and the Hebrew letters from the main part alone", () => {
    // Spaces and control characters such as line breaks are dropped, as they have nothing to draw.
    const wanted = [...tableCharacters(), "₪".codePointAt(0)!].filter((code) => code > 0x20)
    for (let code = 0x5d0; code <= 0x5ea; code++) wanted.push(code)
    for (const face of faces) {
      const own = mappedCharacters(ttfCmap(readFileSync(join(FONTS, `${face}.ttf`))))
      const kept = mappedCharacters(woff2Cmap(readFileSync(join(FONTS, "web", `${face}.woff2`))))
      // Characters that the full font lacks as well are not held against the main part.
      assert.deepEqual(codes(wanted.filter((code) => own.has(code) && !kept.has(code))), [], `${face} lacks them`)
    }
  })
})
