import { processColor } from "react-native"

import { colors } from "./colors"
import { fontFiles } from "./fontFiles"
import { fonts } from "./fonts"
import { BOTTOM_BUTTON, TabBarHeight } from "./layout"

describe("colors", () => {
  it("holds the 79 names of the palette", () => {
    expect(Object.keys(colors)).toHaveLength(79)
  })

  it("gives every name that ends in six hex digits exactly that colour", () => {
    for (const [name, value] of Object.entries(colors)) {
      const digits = /_([0-9A-F]{6})$/.exec(name)?.[1]
      if (digits) expect(value).toBe(`#${digits}`)
    }
  })

  it.each([
    ["#000", 0xff000000],
    ["#FFF9", 0x99ffffff],
    ["#00000073", 0x73000000],
  ])("parses %s with its alpha", (value, argb) => {
    expect((processColor(value) as number) >>> 0).toBe(argb)
  })

  it("keeps the tinted colours six-digit and MAIN_BLUE equal to BLUE_152664", () => {
    for (const name of ["MAIN_BLUE", "BLUE", "BLUE_LIGHT"] as const) expect(colors[name]).toMatch(/^#[0-9A-F]{6}$/i)
    expect(colors.MAIN_BLUE).toBe(colors.BLUE_152664)
    expect(colors.BLUE).not.toBe(colors.MAIN_BLUE)
    expect((processColor(`${colors.MAIN_BLUE}b3`) as number) >>> 0).toBe(0xb3152664)
  })
})

describe("fonts", () => {
  it("names 15 families, each with a font file", () => {
    expect(Object.keys(fonts)).toHaveLength(15)
    for (const family of Object.values(fonts)) expect(fontFiles[family]).toBeDefined()
  })

  it.each([
    ["BOLD", "OpenSansHebrew-Bold"],
    ["ASSISTANT_BOLD", "Assistant Bold"],
    ["OPEN_SANS_SEMI_BOLD", "OpenSans-SemiBold"],
  ] as const)("%s is %s exactly", (name, family) => {
    expect(fonts[name]).toBe(family)
  })
})

describe("layout", () => {
  it("keeps the bottom button 40 below with Android's padding of 0", () => {
    expect(BOTTOM_BUTTON).toEqual({ marginTop: 40, paddingTop: 0 })
    expect(TabBarHeight).toBe(75)
  })
})
