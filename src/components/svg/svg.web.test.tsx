/** @jest-environment jsdom */
import React, { act } from "react"
import { createRoot, type Root } from "react-dom/client"

// The browser build's react-native is react-native-web (where expo's lazy globals find no phone module),
// and the callers reach this layer through "./svg".
jest.mock("react-native", () => ({
  ...jest.requireActual("react-native-web"),
  TurboModuleRegistry: { get: () => null },
}))
// Pictures that import the drawing layer by this path get the browser elements too, so the icon
// and gradient tests below run through the same code as the shapes imported straight from
// "./svg.web".
jest.mock("@/components/svg/svg", () => jest.requireActual("./svg.web"))
// the pictures' palette and faces, without the font loading that needs the phone's modules
jest.mock("@/theme", () => ({ ...jest.requireActual("@/theme/colors"), ...jest.requireActual("@/theme/fonts") }))

import { StyleSheet } from "react-native"

import { CloseBlue } from "@/components/icons/vectorIcons"
import { HeaderGradient } from "@/screens/auth/newLogin/HeaderGradient"

import Svg, { Circle, Path, Rect, Text } from "./svg.web"

/**
 * An element created outside this namespace can carry the right tag name and still draw nothing in
 * a browser, so the shape test checks it beside the attributes.
 */
const SVG_NS = "http://www.w3.org/2000/svg"

let root: Root
let host: HTMLElement
let consoleError: jest.SpyInstance

// React warns through console.error when act runs without this flag, and the check after each test
// would count that warning as a failure.
beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true
})
// The host has to be in the document: getElementById and getComputedStyle, used below, work on
// attached elements. The spy still passes messages on to the real console.
beforeEach(() => {
  host = document.createElement("div")
  document.body.appendChild(host)
  root = createRoot(host)
  consoleError = jest.spyOn(console, "error")
})
// Unmounting comes first so that a complaint raised on the way out is counted too. The calls are
// taken before mockRestore, which clears the spy's record, and the expectation stands last so that
// a failure leaves no host or spy behind for the next test.
afterEach(() => {
  act(() => root.unmount())
  host.remove()
  const complaints = consoleError.mock.calls
  consoleError.mockRestore()
  // react-dom warns about an attribute it does not know or a value it drops
  expect(complaints).toEqual([])
})

/**
 * Rendering inside act flushes React's work, so the picture can be read from the host straight
 * away. The throw gives the callers an element that is never null and a clear message when nothing
 * came out.
 */
const draw = (picture: React.ReactElement) => {
  act(() => root.render(picture))
  const svg = host.querySelector("svg")
  if (!svg) throw new Error("nothing drawn")
  return svg
}

describe("the browser's drawing layer", () => {
  // Each row gives a shape, its tag and the attributes to find. Numbers go in as props and come
  // back as strings, so strokeWidth={3} is expected as "3" under "stroke-width".
  it.each([
    [
      "a stroked path",
      <Path d="M4 12.5l5 5" stroke="#fff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />,
      "path",
      { d: "M4 12.5l5 5", stroke: "#fff", "stroke-width": "3", "stroke-linecap": "round", "stroke-linejoin": "round" },
    ],
    [
      "a dashed, rounded rectangle",
      <Rect x={10} y={20} width={300} height={200} rx={16} strokeDasharray="10 8" fill="none" />,
      "rect",
      { x: "10", y: "20", width: "300", height: "200", rx: "16", "stroke-dasharray": "10 8", fill: "none" },
    ],
    ["a circle", <Circle cx={12} cy={16.8} r={0.9} fill="#000" />, "circle", { cx: "12", cy: "16.8", r: "0.9" }],
    [
      "an anchored text",
      <Text x={120} y={20} textAnchor="end" fill="#fff" />,
      "text",
      { "text-anchor": "end", x: "120" },
    ],
  ])("writes %s with the attribute names the browser reads", (_name, shape, tag, attributes) => {
    const svg = draw(
      <Svg width={24} height={24} viewBox="0 0 24 24" preserveAspectRatio="none">
        {shape}
      </Svg>,
    )
    expect(svg.getAttribute("viewBox")).toBe("0 0 24 24")
    expect(svg.getAttribute("preserveAspectRatio")).toBe("none")
    const drawn = svg.querySelector(tag)
    expect(drawn?.namespaceURI).toBe(SVG_NS)
    // When the tag was not drawn, the optional call yields undefined, which equals none of the
    // expected strings, so the row fails here as well.
    for (const [name, value] of Object.entries(attributes)) expect(drawn?.getAttribute(name)).toBe(value)
  })

  it("sets a text's font through its style, and keeps the words", () => {
    const svg = draw(
      <Svg>
        <Text fontSize={19} fontWeight="bold" fontFamily="OpenSans-Bold">
          NORBICARD
        </Text>
      </Svg>,
    )
    const text = svg.querySelector("text") as SVGTextElement
    expect(text.textContent).toBe("NORBICARD")
    // The number 19 becomes "19px" on its way through react-native-web's style, and the layer
    // appends the generic family to the face the caller named.
    expect(text.style).toMatchObject({ fontSize: "19px", fontWeight: "bold", fontFamily: "OpenSans-Bold, sans-serif" })
    expect(text.getAttribute("fontSize")).toBeNull()
  })

  it("draws a text that names no face, and one before its face is there, in a sans-serif face, not the serif", () => {
    const svg = draw(
      <Svg>
        <Text fontSize={12}>טען כרטיס</Text>
      </Svg>,
    )
    expect((svg.querySelector("text") as SVGTextElement).style.fontFamily).toBe("sans-serif")
  })

  it("lays a style list out on the picture as react-native-web lays out a view", () => {
    // The list mixes a registered style, a plain object and false, as a conditional style would
    // leave it. The registered part is read from the computed style, as react-native-web may apply
    // it through a class and not inline.
    const style = StyleSheet.create({ fill: { position: "absolute", top: 0, left: 0 } })
    const svg = draw(<Svg style={[style.fill, { opacity: 0.5 }, false]} />)
    const computed = getComputedStyle(svg)
    expect([computed.position, computed.top, svg.style.opacity]).toEqual(["absolute", "0px", "0.5"])
  })

  // In the second row the layer has to take `accessible` out before react-dom sees it; passed on,
  // it would reach the DOM as an attribute it does not know.
  it.each([
    ["the browser's attribute", { "aria-hidden": true } as const],
    ["the phone's flag beside it", { accessible: false, "aria-hidden": true } as const],
  ])("hides a decorative picture from assistive technology given %s", (_name, decorative) => {
    const svg = draw(<Svg testID="icon" {...decorative} />)
    expect(svg.getAttribute("aria-hidden")).toBe("true")
    expect(svg.hasAttribute("accessible")).toBe(false)
  })

  it("names pictures and shapes for the browser tests by testID", () => {
    const svg = draw(
      <Svg testID="barcode">
        <Path d="M0 0h1v1h-1z" testID="barcode-bars" />
      </Svg>,
    )
    expect(svg.dataset.testid).toBe("barcode")
    expect(svg.querySelector('[data-testid="barcode-bars"]')?.tagName).toBe("path")
  })

  it("fills the sign-in header with a gradient the page can find by its id", () => {
    const svg = draw(<HeaderGradient />)
    const rect = svg.querySelector("rect") as SVGRectElement
    // A fill of "url(#abc)" gives the id "abc". A missing or plain fill leaves the id undefined
    // and the gradient null, so the next expectation fails instead of the lookup throwing.
    const id = /^url\(#(.+)\)$/.exec(rect.getAttribute("fill") ?? "")?.[1]
    const gradient = id ? document.getElementById(id) : null
    expect(gradient?.tagName).toBe("linearGradient")
    // The gradient must sit in the defs of this same picture, not merely somewhere on the page.
    expect(gradient?.closest("defs")?.closest("svg")).toBe(svg)
    // The list has to match in length, so exactly two stops pass, each with a colour starting with
    // "#".
    expect([...(gradient?.querySelectorAll("stop") ?? [])].map((stop) => stop.getAttribute("stop-color"))).toEqual([
      expect.stringMatching(/^#/),
      expect.stringMatching(/^#/),
    ])
    expect(getComputedStyle(svg).position).toBe("absolute")
    expect(svg.getAttribute("aria-hidden")).toBe("true")
  })

  it("draws the app's icons in the caller's colour", () => {
    const svg = draw(<CloseBlue width={32} fill="#123456" testID="close" />)
    // Only the width is passed, yet the height is expected to be 32 as well.
    expect([svg.getAttribute("width"), svg.getAttribute("height"), svg.dataset.testid]).toEqual(["32", "32", "close"])
    // The caller's `fill` colours this icon's line, so it is looked for in the path's stroke.
    expect(svg.querySelector("path")?.getAttribute("stroke")).toBe("#123456")
  })
})
