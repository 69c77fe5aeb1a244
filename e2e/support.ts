import assert from "node:assert/strict"
import { mkdirSync } from "node:fs"
import { join } from "node:path"
import { after, afterEach, before, beforeEach } from "node:test"

import AxeBuilder from "@axe-core/playwright"
import type { Locator, Page } from "playwright-core"

import { ENVIRONMENT_PORTS } from "../backend/src/settings"
import { localOrigin } from "../src/config/settings"

import { startHarness, WEB_ORIGIN, type Harness } from "./harness"

/** The development environment's backend, with its `/__dev` routes. */
export const BACKEND = localOrigin(ENVIRONMENT_PORTS.TEST!)
/** A seeded member's ID number. */
export const ID_MEMBER = "039337423"
// The backend runs in test mode, which accepts this code for every one-time code.
export const FIXED_CODE = "123456"

/**
 * Starts the harness before the enclosing suite and closes it after; every test starts from freshly seeded
 * backend state and fails on any console error or warning of its pages (React's warnings among them).
 * Hooks the suite registers later run after the reset.
 */
export function useHarness(distDir?: string): () => Harness {
  let harness: Harness | undefined
  const started = () => {
    if (!harness) throw new Error("the harness has not started")
    return harness
  }
  before(async () => {
    harness = await startHarness(distDir)
  })
  after(async () => {
    await harness?.close()
  })
  beforeEach(() => {
    started().takeConsoleProblems()
    started().resetBackend()
  })
  afterEach(() => {
    const problems = started().takeConsoleProblems()
    assert.deepEqual(problems, [], `the console reported:\n${problems.join("\n")}`)
  })
  return started
}

/** A screenshot taker writing into test-results/<folder>. */
export function screenshots(folder: string) {
  const artifacts = join(__dirname, "..", "test-results", folder)
  mkdirSync(artifacts, { recursive: true })
  return (page: Page, name: string) => page.screenshot({ path: join(artifacts, `${name}.png`) })
}

/** Calls a development route of the backend: a GET without a body, a POST with one. */
export async function dev(path: string, body?: unknown) {
  const response = await fetch(`${BACKEND}${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await response.json()) as Record<string, unknown>
}

/** The code the backend last sent to a member (by member number or ID number). */
export const lastCode = async (member: string) => String((await dev(`/__dev/otp?member=${member}`)).code)

export async function acceptConsent(page: Page) {
  await page.getByTestId("terms-modal").waitFor()
  await page.getByTestId("terms-accept").click()
  await page.getByTestId("terms-modal").waitFor({ state: "detached" })
}

/** From the identifier step: the kind, the identifier, the terms box where it shows, and the code step. */
export async function requestCode(page: Page, identifier: string, kind: "member" | "id") {
  await page.getByTestId(kind === "member" ? "login-type-member" : "login-type-id").click()
  await page.getByTestId("identifier-input").fill(identifier)
  const box = page.getByRole("checkbox")
  if ((await box.isVisible()) && !(await box.isChecked())) await box.click()
  await page.getByTestId("send-code-button").click()
  await page.getByTestId("otp-code-input").waitFor()
}

export async function submitCode(page: Page, code: string) {
  await page.getByTestId("otp-code-input").fill(code)
  await page.getByTestId("otp-login-button").click()
}

/** The seeded member's code sign-in with the fixed code, from the identifier step. */
export async function signInWithCode(page: Page) {
  await requestCode(page, ID_MEMBER, "id")
  await submitCode(page, FIXED_CODE)
}

/** The signed-in area's tab bar has shown. */
export const signedIn = (page: Page) => page.getByTestId("tab-bar").waitFor({ timeout: 15000 })

/** From a freshly opened app: the sign-in screen, the consent sheet, a code sign-in, the signed-in area. */
export async function signIn(page: Page) {
  await page.getByTestId("new-login-screen").waitFor()
  await acceptConsent(page)
  await signInWithCode(page)
  await signedIn(page)
}

/**
 * Signed in, then the product's link in the address bar, as a member following a shared link would, once the
 * page has drawn the product and lifted its loading cover.
 */
export async function openProductPage(harness: Harness, id: string) {
  const { page, context, consoleErrors } = await harness.newPage()
  await page.goto(WEB_ORIGIN)
  await signIn(page)
  await page.goto(`${WEB_ORIGIN}/product/${id}`)
  await page.getByTestId("product-name").first().waitFor({ timeout: 15000 })
  await page.getByTestId("product-loading-cover").waitFor({ state: "detached", timeout: 8000 })
  return { page, context, consoleErrors }
}

/**
 * Waits until the focus is on the screen's title, its one top-level heading, and that title reads `name`: where
 * a new screen, or a new step of one, puts the focus.
 */
export async function focusOnTitle(page: Page, name: string) {
  try {
    await page.waitForFunction(
      (expected) => {
        const focused = document.activeElement
        if (!focused?.matches("h1, [role=heading][aria-level='1']")) return false
        return (focused.getAttribute("aria-label") ?? focused.textContent ?? "").includes(expected)
      },
      name,
      { timeout: 5000 },
    )
  } catch {
    const on = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160) ?? "nothing")
    assert.fail(`the focus is not on the title "${name}" but on ${on}`)
  }
}

/** The WCAG 2.2 A and AA rule sets, with the 2.0 and 2.1 rules they build on. */
const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"]

/**
 * Text and background pairs whose colours the app's design fixes although they miss the AA contrast
 * ratio, each where the design fixes it (`selector`: the control, or an element around the text); the
 * README's accessibility notes list the same. Only a contrast finding on one of these pairs in its own place
 * is let through: the same pair elsewhere fails.
 */
export const FIXED_PALETTE_CONTRASTS: readonly {
  fg: string
  bg: string
  ratio: number
  selector: string
  where: string
}[] = [
  {
    fg: "#FFFFFF",
    bg: "#EEC333",
    ratio: 1.68,
    selector: '[data-testid="terms-accept"]',
    where: "the consent sheet's accept button: white on the brand yellow",
  },
  {
    fg: "#EEC333",
    bg: "#FFFFFF",
    ratio: 1.68,
    selector: '[data-testid="tab-bar"] [role="tab"]',
    where: "the focused tab's yellow label on the white tab bar",
  },
  {
    fg: "#FFFFFF",
    bg: "#D9B32D",
    ratio: 2.01,
    selector: '[data-testid="login-type-member"], [data-testid="login-type-id"]',
    where: "the chosen sign-in kind: white on its yellow segment",
  },
  {
    fg: "#5878A4",
    bg: "#F3F3F3",
    ratio: 4.08,
    selector: '[data-testid="login-type-member"], [data-testid="login-type-id"]',
    where: "the other sign-in kind: blue on the light grey bar",
  },
]

/**
 * What a pop-up leaves usable beside it, because its design keeps it so: the search panel opens under the
 * header, whose close icon closes it and whose other controls stay usable.
 */
export const MODAL_COMPANIONS: readonly { dialog: string; beside: string }[] = [
  { dialog: '[data-testid="search-panel"]', beside: '[data-testid="stack-header"]' },
]

/**
 * Elements whose spoken name the design fixes apart from their visible text; only that finding is let
 * through on them: the wallet card's buttons are named by the card's title and show what they do, the
 * header's logo is named "back to the main screen", a product card's button by its product.
 */
export const FIXED_NAMES: readonly { rule: string; selector: string }[] = [
  { rule: "label-content-name-mismatch", selector: '[data-testid="wallet-card-button"]' },
  // the logo's brand lettering is its picture; the button is named for where it goes
  { rule: "label-content-name-mismatch", selector: '[data-testid="header-logo"]' },
  // a product card's button is read out as the product it opens: name, description and price
  { rule: "label-content-name-mismatch", selector: '[data-testid="product-button"]' },
]

interface Finding {
  id: string
  impact: string
  help: string
  nodes: string[]
}

/** The colour pairs of a contrast finding's node that the design fixes in that node's place. */
const fixedPairsFor = (data: unknown) => {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string }
  return FIXED_PALETTE_CONTRASTS.filter(
    (pair) => pair.fg.toLowerCase() === fgColor?.toLowerCase() && pair.bg.toLowerCase() === bgColor?.toLowerCase(),
  )
}

/** Whether the element a finding names lies in (or is) an element of one of the selectors. */
const liesIn = (page: Page, target: string, selectors: string[]) =>
  page.evaluate(([found, among]) => among.some((selector) => document.querySelector(found)?.closest(selector)), [
    target,
    selectors,
  ] as const)

const ELEMENT_CHECKS = `
  const shown = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== "hidden"
  const reachable = (el) => !el.closest("[inert], [aria-hidden=true]") && shown(el)
  const TABBABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])'
  const describe = (el) => {
    if (!el) return "nothing"
    const id = el.closest("[data-testid]")?.getAttribute("data-testid")
    const name = el.getAttribute("aria-label") ?? (el.innerText ?? "").trim().slice(0, 30)
    return el.tagName.toLowerCase() + (el.getAttribute("role") ? "[" + el.getAttribute("role") + "]" : "") +
      (id ? " in " + id : "") + (name ? ' "' + name + '"' : "")
  }
  const openDialogs = () => {
    const all = [...document.querySelectorAll("[role=dialog], [role=alertdialog]")].filter(reachable)
    return all.filter((dialog) => !all.some((other) => other !== dialog && other.contains(dialog)))
  }
`

/**
 * Every pop-up that shows is modal: marked so, one at a time, the focus inside it, and nothing of the page
 * outside it reachable by a screen reader or the keyboard (but what its design keeps usable beside it).
 */
async function checkPopupsModal(page: Page, screen: string) {
  const problems = await page.evaluate(
    `(() => {
      ${ELEMENT_CHECKS}
      const companions = ${JSON.stringify(MODAL_COMPANIONS)}
      const dialogs = openDialogs()
      if (dialogs.length === 0) return []
      const problems = []
      if (dialogs.length > 1) problems.push(dialogs.length + " pop-ups reachable at once: " + dialogs.map(describe).join(", "))
      for (const dialog of dialogs)
        if (dialog.getAttribute("aria-modal") !== "true") problems.push("not marked modal: " + describe(dialog))
      const beside = companions
        .filter((entry) => dialogs.some((dialog) => dialog.matches(entry.dialog)))
        .flatMap((entry) => [...document.querySelectorAll(entry.beside)])
      const inside = (el) => [...dialogs, ...beside].some((root) => root.contains(el))
      const leaks = []
      for (const el of document.body.querySelectorAll("*")) {
        if (inside(el) || !reachable(el)) continue
        const text = [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== "")
        if (text || (el.matches(TABBABLE) && el.tabIndex >= 0)) leaks.push(describe(el))
      }
      if (leaks.length > 0) problems.push("reachable outside the pop-up: " + leaks.slice(0, 5).join("; ") + (leaks.length > 5 ? " and " + (leaks.length - 5) + " more" : ""))
      if (!inside(document.activeElement)) problems.push("the focus is outside the pop-up, on " + describe(document.activeElement))
      return problems
    })()`,
  )
  assert.deepEqual(problems, [], `pop-up not modal on "${screen}"`)
}

// The screen each page showed at its last audit, by its address and title.
const auditedScreens = new WeakMap<Page, string>()

/**
 * After a move to another screen (another address or page title than at the page's last audit) the focus
 * is on the new screen (or in a pop-up over it), never on the page's body or left behind on a control of
 * the screen before; at a page's first audit, never on its body.
 */
async function checkFocusAfterScreenChange(page: Page, screen: string) {
  const { key, problem } = (await page.evaluate(
    `(() => {
      ${ELEMENT_CHECKS}
      const focus = document.activeElement
      const key = location.pathname + " " + document.title
      const main = [...document.querySelectorAll("main, [role=main]")].filter(shown)
      const inMain = main.some((frame) => frame.contains(focus))
      const inDialog = openDialogs().some((dialog) => dialog.contains(focus))
      if (!focus || focus === document.body) return { key, problem: "the focus is on the page's body" }
      if (!inMain && !inDialog) return { key, problem: "the focus stayed on " + describe(focus) + ", outside the screen" }
      return { key, problem: null }
    })()`,
  )) as { key: string; problem: string | null }
  const before = auditedScreens.get(page)
  auditedScreens.set(page, key)
  // at a page's first audit the steps before it are unknown (the member may have walked to the tab bar):
  // only a focus on the page's body fails then
  if (before === undefined) assert.notEqual(problem, "the focus is on the page's body", `focus on "${screen}"`)
  else if (before !== key) assert.equal(problem, null, `focus after moving to "${screen}"`)
}

/**
 * Every screen says where the member is: a page title of its own beside the club's name, and one top-level
 * heading (pop-ups have their own headings, of a lower level).
 */
async function checkWhereTheMemberIs(page: Page, screen: string) {
  const { title, headings } = (await page.evaluate(
    `(() => {
      ${ELEMENT_CHECKS}
      const dialogs = [...document.querySelectorAll("[role=dialog], [role=alertdialog]")]
      const headings = [...document.querySelectorAll("h1, [role=heading][aria-level='1']")]
        .filter((h) => shown(h) && !dialogs.some((dialog) => dialog.contains(h)))
        .map((h) => (h.getAttribute("aria-label") ?? h.textContent ?? "").trim())
      return { title: document.title, headings }
    })()`,
  )) as { title: string; headings: string[] }
  assert.match(title, / \| /, `"${screen}" has a page title of its own, not only the club's name: "${title}"`)
  assert.equal(headings.length, 1, `"${screen}" has one top-level heading: ${JSON.stringify(headings)}`)
}

/** No picture that a screen reader meets goes unnamed: each has a name or is marked decorative. */
async function checkImagesNamed(page: Page, screen: string) {
  const session = await page.context().newCDPSession(page)
  try {
    const { nodes } = (await session.send("Accessibility.getFullAXTree")) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string }; backendDOMNodeId?: number }[]
    }
    const unnamed = nodes.filter((node) => !node.ignored && node.role?.value === "image" && !node.name?.value)
    const where: string[] = []
    for (const node of unnamed.slice(0, 5)) {
      const { node: element } = (await session.send("DOM.describeNode", { backendNodeId: node.backendDOMNodeId })) as {
        node: { nodeName: string; attributes?: string[] }
      }
      where.push(`${element.nodeName} ${(element.attributes ?? []).join(" ").slice(0, 80)}`)
    }
    assert.deepEqual(where, [], `unnamed pictures on "${screen}"`)
  } finally {
    await session.detach()
  }
}

/**
 * Runs axe-core's WCAG 2.2 A/AA rules on the screen as it shows and fails on any critical or serious
 * finding, less the design's fixed palette contrasts in their places; then the app's own checks: press
 * areas, the tab rows' reading order, pop-ups modal, the focus moved with the screen, the screen titled and
 * headed, pictures named. Every browser test calls it on each screen it reaches.
 */
export async function audit(page: Page, screen: string) {
  // animations and fades settle first, so a half-faded text is not taken for a contrast fault
  await page.waitForTimeout(350)
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze()
  const findings: Finding[] = []
  for (const violation of results.violations) {
    if (violation.impact !== "critical" && violation.impact !== "serious") continue
    const fixedNames = FIXED_NAMES.filter((entry) => entry.rule === violation.id).map((entry) => entry.selector)
    const nodes: typeof violation.nodes = []
    for (const node of violation.nodes) {
      if (violation.id === "color-contrast") {
        const places = node.any.flatMap((check) => fixedPairsFor(check.data)).map((pair) => pair.selector)
        if (places.length > 0 && (await liesIn(page, String(node.target[0]), places))) continue
      }
      if (fixedNames.length > 0 && (await liesIn(page, String(node.target[0]), fixedNames))) continue
      nodes.push(node)
    }
    if (nodes.length === 0) continue
    findings.push({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: nodes.map((node) => `${node.target.join(" ")} ${node.failureSummary ?? ""}`.replace(/\s+/g, " ")),
    })
  }
  assert.deepEqual(findings, [], `accessibility findings on "${screen}":\n${JSON.stringify(findings, null, 2)}`)
  await assertPressAreas(page, screen)
  await assertReadingOrder(page, screen)
  await checkPopupsModal(page, screen)
  await checkFocusAfterScreenChange(page, screen)
  await checkWhereTheMemberIs(page, screen)
  await checkImagesNamed(page, screen)
}

/** No control on the screen has a press area under 44 x 44 CSS px, outside running text. */
export async function assertPressAreas(page: Page, screen: string) {
  assert.deepEqual(await smallTargets(page), [], `press areas under 44 x 44 on "${screen}"`)
}

/** Every row of tabs (the category strips, the tab bar) is read right to left, as a Hebrew reader reads it. */
export async function assertReadingOrder(page: Page, screen: string) {
  assert.deepEqual(await tabRowsOutOfOrder(page), [], `rows of tabs read out of order on "${screen}"`)
}

/**
 * The controls on the screen whose press area is under 44 x 44 CSS px: buttons, links, tabs, boxes,
 * radios, switches and menu rows. A link inside a run of text is left out (it is part of the sentence),
 * and a control inside a press area of its own (a test id ending "-press-area") is measured by that area.
 */
export function smallTargets(page: Page) {
  return page.evaluate(() => {
    const ROLES =
      "[role=button],[role=link],[role=tab],[role=checkbox],[role=radio],[role=switch],[role=menuitem],a,button"
    const small: string[] = []
    for (const control of document.querySelectorAll<HTMLElement>(ROLES)) {
      if (control.closest("[inert], [aria-hidden=true]")) continue
      // a text element carries a direction; a view never does
      if (control.getAttribute("role") === "link" && control.parentElement?.closest("[dir]:not(html)")) continue
      const area = control.closest<HTMLElement>('[data-testid$="-press-area"]') ?? control
      const box = area.getBoundingClientRect()
      if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === "hidden") continue
      if (box.width < 43.5 || box.height < 43.5) {
        const name = control.getAttribute("aria-label") ?? control.innerText ?? ""
        small.push(
          `${control.getAttribute("role") ?? control.tagName} "${name.trim().slice(0, 30)}" ${Math.round(box.width)}x${Math.round(box.height)}`,
        )
      }
    }
    return small
  })
}

/** What a field says to a screen reader about its message: invalid or not, its description, read out as it shows. */
export function fieldMessage(input: Locator) {
  return input.evaluate((element) => {
    const line = document.getElementById(element.getAttribute("aria-describedby") ?? "")
    return {
      invalid: element.getAttribute("aria-invalid") === "true",
      message: line?.textContent ?? "",
      live: line?.closest("[aria-live]")?.getAttribute("aria-live") ?? "",
    }
  })
}

/** Waits for the focus on `target` (or inside it). */
export async function focusOn(target: Locator) {
  const handle = await target.elementHandle()
  await target.page().waitForFunction((element) => element?.contains(document.activeElement) === true, handle)
}

/**
 * Presses a text field's drawn frame outside its input (the padding beside it, or the label above it) and
 * waits for the input to take the focus.
 */
export async function pressFieldFrame(input: Locator) {
  await input.scrollIntoViewIfNeeded()
  const point = await input.evaluate((element) => {
    const frame = element.closest('[data-testid="field-frame"]')
    if (!frame) return null
    const inner = element.getBoundingClientRect()
    const outer = frame.getBoundingClientRect()
    const [midX, midY] = [(outer.left + outer.right) / 2, (outer.top + outer.bottom) / 2]
    const candidates = [
      [outer.left + 4, midY],
      [outer.right - 4, midY],
      [midX, outer.top + 4],
      [midX, outer.bottom - 4],
    ] as const
    for (const [x, y] of candidates) {
      if (x >= inner.left && x <= inner.right && y >= inner.top && y <= inner.bottom) continue
      const hit = document.elementFromPoint(x, y)
      if (hit && frame.contains(hit) && !hit.closest("[role=button]")) return { x, y }
    }
    return null
  })
  assert.ok(point, "the field's frame leaves no room outside its input")
  await input.page().mouse.click(point.x, point.y)
  await focusOn(input)
}

/**
 * The places where a row of tabs leaves a Hebrew reader's order: in the order of the page, which Tab and a
 * screen reader follow, each tab of a row must stand left of the one before it.
 */
export function tabRowsOutOfOrder(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = []
    for (const list of document.querySelectorAll("[role=tablist]")) {
      if (list.closest("[inert], [aria-hidden=true]")) continue
      const tabs = [...list.querySelectorAll("[role=tab]")].filter((tab) => tab.getClientRects().length > 0)
      for (let at = 1; at < tabs.length; at++) {
        const before = tabs[at - 1]!.getBoundingClientRect()
        const after = tabs[at]!.getBoundingClientRect()
        const sameLine = after.top < before.bottom && before.top < after.bottom
        if (!sameLine || after.left <= before.left) continue
        // no named helpers in here: the page cannot run the test runner's wrappers of them
        const [first, second] = [tabs[at - 1]!, tabs[at]!].map((tab) =>
          (tab.getAttribute("aria-label") ?? tab.textContent ?? "").trim(),
        )
        faults.push(`"${first}" is read before "${second}", which stands at its right`)
      }
    }
    return faults
  })
}

/**
 * Waits until an element has stopped moving in the page, as after a smooth scroll or a resize. Clicks inside a
 * framed page need it: Playwright checks that the target is still within its frame, not that the frame itself
 * has stopped moving, so a click aimed during a scroll lands on whatever has moved under it.
 */
export async function untilStill(target: Locator, quietMs = 300, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs
  let last = ""
  let since = Date.now()
  for (;;) {
    const box = JSON.stringify(await target.boundingBox())
    if (box !== last) {
      last = box
      since = Date.now()
    } else if (box !== "null" && Date.now() - since >= quietMs) return
    if (Date.now() > deadline) throw new Error(`still moving after ${timeoutMs} ms: ${last}`)
    await target.page().waitForTimeout(50)
  }
}

/**
 * Holds the page's requests to a backend path until `release`, as a slow answer would; `asked` resolves once the
 * first one is held, and fails when none comes within the time limit.
 */
export async function holdRequests(page: Page, path: string, timeoutMs = 15000) {
  let release!: () => void
  let asked!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  const requested = new Promise<void>((resolve) => (asked = resolve))
  await page.route(`**${path}`, async (route) => {
    asked()
    await released
    await route.continue()
  })
  let timer: ReturnType<typeof setTimeout> | undefined
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no request to ${path} within ${timeoutMs} ms`)), timeoutMs)
  })
  return { release, asked: Promise.race([requested, limit]).finally(() => clearTimeout(timer)) }
}

/** Waits until a condition holds (the backend's state, for one), failing after the time limit. */
export async function until(condition: () => boolean, what: string, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`not so after ${timeoutMs} ms: ${what}`)
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}
