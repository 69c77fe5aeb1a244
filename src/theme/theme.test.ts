/*
 * Pins the theme's constants: the palette's size and values, the font families against what the
 * app's sources name, and the layout numbers. The font check reads the source files as text, so
 * using a new face elsewhere in the app fails here until the face is listed and has a file.
 */
import { readdirSync, readFileSync, statSync } from "node:fs"
import { join } from "node:path"

import { processColor } from "react-native"

import { colors } from "./colors"
import { FIRST_FACES, LATER_FACES, USED_FACES } from "./fontFaces"
import { fontFiles } from "./fontFiles"
import { fonts, type FontName } from "./fonts"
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
    // processColor can give a signed 32-bit number, and >>> 0 makes it unsigned to compare with
    // the ARGB literal. "#FFF9" doubles each digit to FFFFFF99, and its alpha moves to the front:
    // 0x99ffffff.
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
  /** Every source file of the app outside the theme and the tests. */
  function appSources(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name)
      // The theme folder is left out because fonts.ts quotes all the families, which would count
      // each one as drawn.
      if (statSync(path).isDirectory()) return name === "theme" || name === "test" ? [] : appSources(path)
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : []
    })
  }

  it("loads exactly the faces that the code draws with, each from a file, the sign-in's first", () => {
    expect(Object.keys(fonts)).toHaveLength(15)
    const named = new Set<string>()
    for (const file of appSources(join(__dirname, ".."))) {
      const text = readFileSync(file, "utf8")
      // A key that fonts lacks adds undefined to the set, which makes the comparison below fail.
      for (const [, name] of text.matchAll(/\bfonts\.([A-Z_]+)/g)) named.add(fonts[name as FontName])
      for (const family of Object.values(fonts)) if (text.includes(`"${family}"`)) named.add(family)
    }
    // Sorting removes the difference in order but keeps duplicates, so a face listed both as first
    // and later fails too.
    expect([...USED_FACES].sort()).toEqual([...named].sort())
    for (const family of USED_FACES) expect(fontFiles[family]).toBeDefined()
    expect(FIRST_FACES.filter((family) => (LATER_FACES as readonly string[]).includes(family))).toEqual([])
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
