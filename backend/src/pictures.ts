/*
 * Draws PNG images entirely in memory: pixels are computed row by row, compressed with zlib and
 * wrapped in the checksummed chunks the format requires. A hash of the seed text picks the palette
 * and the positions, so equal seeds and sizes give the same pixels.
 */
import { deflateSync } from "node:zlib"

/**
 * CRC-32 remainders by byte value, computed once at load, so `crc32` does one lookup per byte
 * instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Buffer): number {
  let c = 0xffffffff
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8)
  // XOR yields signed numbers; `>>> 0` makes the result unsigned, as `writeUInt32BE` throws on a
  // negative value.
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  // The checksum covers the type and the data but not the length field.
  const body = Buffer.concat([Buffer.from(type, "ascii"), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

type Rgb = readonly [number, number, number]

const PALETTES: readonly (readonly [Rgb, Rgb, Rgb])[] = [
  [
    [41, 58, 145],
    [58, 156, 226],
    [238, 195, 51],
  ],
  [
    [21, 38, 100],
    [88, 120, 164],
    [255, 224, 144],
  ],
  [
    [12, 48, 88],
    [24, 183, 225],
    [250, 240, 205],
  ],
  [
    [43, 76, 128],
    [181, 199, 226],
    [239, 204, 88],
  ],
  [
    [8, 12, 90],
    [41, 58, 145],
    [207, 226, 255],
  ],
  [
    [60, 110, 80],
    [140, 190, 120],
    [250, 230, 160],
  ],
  [
    [120, 60, 70],
    [220, 140, 120],
    [255, 220, 180],
  ],
  [
    [90, 70, 130],
    [170, 150, 210],
    [250, 235, 200],
  ],
]

/**
 * Stays within 32 unsigned bits. "a" gives 7 * 31 + 97 = 314, and 314 % 8 = 2 selects the third
 * palette.
 */
const hashOf = (text: string) => [...text].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) >>> 0, 7)

/**
 * A drawn stand-in for a product photograph, as a PNG: a sky in the palette of the seed, a sun and a
 * hill, so each product has its own recognisable picture without any image files.
 */
export function drawPicture(seed: string, width = 480, height = 320): Buffer {
  const hash = hashOf(seed)
  const [top, bottom, sun] = PALETTES[hash % PALETTES.length]!
  // Each measure reads the hash from a different bit, so they vary separately; the sun's centre
  // falls between 20% and 79% of the width.
  const sunX = width * (0.2 + ((hash >>> 3) % 60) / 100)
  const sunY = height * (0.25 + ((hash >>> 7) % 20) / 100)
  const sunR = height * (0.1 + ((hash >>> 11) % 8) / 100)
  const hill = height * (0.62 + ((hash >>> 13) % 15) / 100)
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    // The extra leading byte stays 0, PNG's mark for an unfiltered row.
    const row = Buffer.alloc(1 + width * 3)
    const t = y / (height - 1)
    for (let x = 0; x < width; x++) {
      let colour: Rgb = [
        top[0] + (bottom[0] - top[0]) * t,
        top[1] + (bottom[1] - top[1]) * t,
        top[2] + (bottom[2] - top[2]) * t,
      ]
      if ((x - sunX) ** 2 + (y - sunY) ** 2 < sunR ** 2) colour = sun
      const ground = hill + Math.sin((x / width) * Math.PI * 2 + (hash % 7)) * height * 0.06
      // Tested after the sun, so the hill covers it where they overlap.
      if (y > ground) colour = [bottom[0] * 0.55, bottom[1] * 0.55, bottom[2] * 0.55]
      row[1 + x * 3] = colour[0]
      row[2 + x * 3] = colour[1]
      row[3 + x * 3] = colour[2]
    }
    rows.push(row)
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bit depth
  header[9] = 2 // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ])
}
