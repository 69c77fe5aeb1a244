import { en } from "./en"
import { he } from "./he"
import { quotedTexts } from "./quotedTexts"
import { i18nInstance, translate } from "./translate"

type Tree = { [key: string]: string | Tree }

/** Every dotted path to a text, in table order. */
function leafPaths(tree: Tree, prefix = ""): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === "string" ? [prefix + key] : leafPaths(value, `${prefix}${key}.`),
  )
}

function textAt(tree: Tree, path: string): unknown {
  return path.split(".").reduce<unknown>((node, segment) => (node as Tree | undefined)?.[segment], tree)
}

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

  it("gives an empty text, not i18n-js's missing message, when the catalogue is asked directly", () => {
    expect(i18nInstance.translate("common.noSuchKey")).toBe("")
  })

  it("gives a text for every key path of the Hebrew table", () => {
    for (const path of leafPaths(he)) {
      const text = translate(path)
      expect(typeof text).toBe("string")
      expect(text).toBe(textAt(he, path))
    }
  })
})
