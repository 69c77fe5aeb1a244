/*
 * Tests the barcode components by reading their drawings back: the rendered path is taken from the
 * test tree, painted into a grey-scale picture and given to a ZXing reader, which must return the
 * original text. Values that cannot be encoded must draw nothing. One case compares the CODE128
 * symbol values directly, without a reader.
 */
import React from "react"
import { render, screen } from "@testing-library/react-native"
import {
  BinaryBitmap,
  Code128Reader,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from "@zxing/library"

import { hostChildren } from "@/test/hostTree"

import { code128Values } from "./code128"
import { Code128View } from "./Code128View"
import { QRCodeView } from "./QRCodeView"

/**
 * Pixels per module: a bar two modules wide at x = 10 fills pixel columns 40 to 47.
 */
const SCALE = 4

/** Paints the unit rectangles of a drawn path ("Mx yhWv1h-Wz") into a grey-scale picture, as a camera would see it. */
function paint(d: string, modulesWide: number, modulesHigh: number, rowsPerModule = SCALE) {
  const width = modulesWide * SCALE
  const height = modulesHigh * rowsPerModule
  // Starts all white (255); the loops below set only the pixels of dark modules to 0.
  const pixels = new Uint8ClampedArray(width * height).fill(255)
  // Relies on the exact form in which barsPath and qrPath write a rectangle. One written
  // differently would not match and would be left white, so a change to either format must be made
  // here as well.
  for (const [, x, y, w] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let px = Number(x) * SCALE; px < (Number(x) + Number(w)) * SCALE; px++)
      for (let py = Number(y) * rowsPerModule; py < (Number(y) + 1) * rowsPerModule; py++) pixels[py * width + px] = 0
  }
  return new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, width, height)))
}

/** The drawn path and the drawing's size in modules (the codes are hidden from screen readers). */
async function drawnPath(element: React.ReactElement, pathID: string) {
  await render(element)
  const path = screen.getByTestId(pathID, { includeHiddenElements: true })
  const svg = screen.getByTestId(pathID === "qr-modules" ? "qr-code" : "barcode", { includeHiddenElements: true })
  // The host node holds the viewBox size, which counts modules with the quiet zones included, the
  // same units as the path's coordinates.
  const host = hostChildren(svg)[0] as { props: { vbWidth?: number; vbHeight?: number } }
  return { d: String(path.props.d), w: Number(host.props.vbWidth), h: Number(host.props.vbHeight) }
}

describe("QR code", () => {
  it.each([
    ["a barcode number", "7290077010631"],
    ["a redemption text with punctuation", "QR:770112-1|2026-12-31"],
    ["an address", "https://club.example.co.il/code?order=770112&n=2"],
    ["Hebrew and the shekel sign", "שובר מתנה – 50 ₪"],
  ])("draws %s that a scanner reads back", async (_case, text) => {
    const { d, w, h } = await drawnPath(<QRCodeView value={text} size={200} />, "qr-modules")
    // The picture holds nothing but an upright code, which PURE_BARCODE tells the reader; the
    // character set makes the Hebrew row decode as UTF-8.
    const hints = new Map<DecodeHintType, unknown>([
      [DecodeHintType.PURE_BARCODE, true],
      [DecodeHintType.CHARACTER_SET, "UTF-8"],
    ])
    expect(new QRCodeReader().decode(paint(d, w, h), hints).getText()).toBe(text)
  })

  // A Hebrew letter takes two bytes in UTF-8, so 3000 of them need 6000 bytes, beyond the 2953
  // that the largest QR code can hold.
  it.each([
    ["an empty text", ""],
    ["more than a QR code holds", "א".repeat(3000)],
  ])("draws nothing for %s", async (_case, text) => {
    await render(<QRCodeView value={text} size={200} />)
    expect(screen.queryByTestId("qr-code", { includeHiddenElements: true })).toBeNull()
  })
})

describe("CODE128 barcode", () => {
  // Code set C takes digits in pairs, so the odd run and the mixed text also make the encoder use
  // another set.
  it.each([
    ["an even run of digits (code set C)", "72900770100631"],
    ["an odd run of digits", "7290077010063"],
    ["letters around digits", "AB1234567cd"],
    ["every printable character", Array.from({ length: 95 }, (_x, i) => String.fromCharCode(32 + i)).join("")],
    ["two digits", "12"],
  ])("draws %s that a scanner reads back", async (_case, text) => {
    const { d, w } = await drawnPath(<Code128View value={text} height={40} moduleWidth={2} />, "barcode-bars")
    // The viewBox is one unit high, so the bars are painted 40 pixel rows tall to give the reader
    // several rows to scan.
    expect(new Code128Reader().decode(paint(d, w, 1, 40)).getText()).toBe(text)
  })

  it("packs digits two to a symbol, with the mod-103 check", () => {
    // start C, 12 34 56 78, check (105 + 12 + 34*2 + 56*3 + 78*4) % 103 = 47, stop
    expect(code128Values("12345678")).toEqual([105, 12, 34, 56, 78, 47, 106])
  })

  // The number has the same digits as the odd run that draws as a string above: its type is
  // refused, not its content.
  it.each([
    ["Hebrew", "שובר"],
    ["a control character", "AB\t12"],
    ["an empty text", ""],
    ["a number rather than a text", 7290077010063],
    ["nothing", null],
  ])("draws nothing for %s", async (_case, value) => {
    await render(<Code128View value={value} height={40} moduleWidth={2} />)
    expect(screen.queryByTestId("barcode", { includeHiddenElements: true })).toBeNull()
  })
})
