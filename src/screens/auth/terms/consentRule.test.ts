/*
 * Runs isConsentCurrent over a table of stored texts against a fixed NOW, so every age is exact to
 * the millisecond and independent of the clock.
 */
import { CONSENT_VALIDITY_MS, isConsentCurrent } from "./consentRule"

const NOW = 1_800_000_000_000
const DAY = 24 * 3600 * 1000

describe("privacy consent date", () => {
  it.each([
    ["nothing stored", null, false],
    ["an empty text", "", false],
    ["364 days ago", String(NOW - 364 * DAY), true],
    ["exactly a year ago", String(NOW - CONSENT_VALIDITY_MS), false],
    ["a year and a day ago", String(NOW - CONSENT_VALIDITY_MS - DAY), false],
    ["one millisecond short of a year", String(NOW - CONSENT_VALIDITY_MS + 1), true],
    ["a text without leading digits", "yesterday", true],
    ["zero", "0", true],
    ["a date with trailing text", `${NOW - 400 * DAY}abc`, false],
    ["a date in the future", String(NOW + DAY), true],
  ])("%s: current %s", (_label, stored, current) => {
    // An age equal to CONSENT_VALIDITY_MS is already out of date, while one millisecond less is
    // current.
    expect(isConsentCurrent(stored, NOW)).toBe(current)
  })
})
