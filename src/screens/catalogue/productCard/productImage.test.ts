/*
 * Runs the address test over a table of addresses, each paired with whether a card should try to
 * load it.
 */
import { isUsablePictureAddress } from "./productImage"

describe("which picture addresses a card asks for", () => {
  // The extension may stand anywhere, even in the host name, but the scheme must be the very first
  // characters, so one leading blank is enough to fail. Values that are not strings give false
  // rather than throwing.
  it.each([
    ["https://cdn.example.co.il/p/23001.jpg", true],
    ["http://cdn.example.co.il/p/23001.JPG", true],
    ["https://cdn.example.co.il/p/23001.png?w=600&v=2", true],
    ["https://images.png.example.co.il/p/23001", true],
    ["https://cdn.example.co.il/photos.webp/23001", true],
    ["https://cdn.example.co.il/p/23001.jpeg", true],
    ["https://cdn.example.co.il/p/23001", false],
    ["https://cdn.example.co.il/p/23001.svg", false],
    [" https://cdn.example.co.il/p/23001.jpg", false],
    ["ftp://cdn.example.co.il/p/23001.jpg", false],
    ["file:///sdcard/p.png", false],
    ["/images/p/23001.png", false],
    ["   ", false],
    ["", false],
    [null, false],
    [undefined, false],
    [42, false],
  ])("%p: %p", (address, usable) => {
    expect(isUsablePictureAddress(address)).toBe(usable)
  })
})
