/*
 * Runs biometric sign-in through the browser build, with a scripted sensor and a clock the tests
 * move themselves. A device key is enrolled either by a code sign-in in join mode or from the
 * settings; passing the login-age limit then brings back the sign-in screen, where the prompt is
 * accepted, cancelled or refused by the server. The checks compare three places that have to
 * agree: the page, the browser's storage and the member keys in the backend's store. Each test
 * enrols its own key on a new page and expects to be the only one holding a key.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import type { Page } from "playwright-core"

import { WEB_ORIGIN } from "./harness"
import {
  acceptConsent,
  audit,
  FIXED_CODE,
  ID_MEMBER,
  screenshots,
  signedIn,
  signInWithCode,
  useHarness,
} from "./support"

/**
 * One second past the 30-minute limit, in the minutes:seconds form the page clock accepts.
 */
const LOGIN_AGE_LIMIT = "30:01"

const shot = screenshots("biometric")

describe("biometric sign-in in the browser", () => {
  const harness = useHarness()

  async function openApp(sensor: "FaceID" | "TouchID" | "Biometrics" = "Biometrics") {
    const { page, context, consoleErrors } = await harness().newPage()
    const dialogs: string[] = []
    // Once a listener is attached, Playwright no longer dismisses dialogs by itself, and an open
    // one blocks the page. The text is kept so that alertsShown can count it.
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    // Runs before the page's own scripts, so the sensor kind is in place when the app starts. The
    // function is sent to the browser as text and can't see this scope, which is why the kind is
    // passed as an argument.
    await page.addInitScript((kind) => {
      ;(globalThis as { __biometricsScript?: unknown }).__biometricsScript = { sensor: kind }
    }, sensor)
    // The page's clock is ours to move: the 30-minute limit passes without waiting.
    await page.clock.install()
    // Loading comes after the clock is installed, so the timers the app sets at start already run
    // on the movable clock.
    await page.goto(WEB_ORIGIN)
    await page.getByTestId("new-login-screen").waitFor()
    // Alerts are drawn by the app's own dialog host; the browser's boxes would count too.
    const alertsShown = async () => [...dialogs, ...(await page.getByTestId("system-alert").allTextContents())]
    return { page, context, consoleErrors, dialogs: { alertsShown } }
  }

  const onSignInScreen = (page: Page) => page.getByTestId("new-login-screen").waitFor({ timeout: 15000 })
  const prompt = (page: Page) => page.getByTestId("biometric-prompt")

  /** A code sign-in in join mode, with the prompt accepted: the device key is enrolled and signs. */
  async function join(page: Page) {
    await acceptConsent(page)
    await page.getByTestId("biometric-login-button").click()
    await page.getByTestId("biometric-info-banner").waitFor()
    await shot(page, "join-mode")
    await audit(page, "biometric join mode")
    // In join mode the code alone doesn't finish the sign-in: the prompt comes next, and the
    // signed-in screen is awaited only after it is accepted.
    await signInWithCode(page)
    await prompt(page).waitFor({ timeout: 15000 })
    await shot(page, "prompt")
    await audit(page, "biometric prompt")
    await page.getByTestId("biometric-prompt-accept").click()
    await signedIn(page)
    // Storage holds strings, so the flag is compared with the text "true".
    assert.equal(await page.evaluate(() => localStorage.getItem("loginWithBio")), "true")
  }

  /** The login-age limit ends the stay and keeps biometric sign-in on. */
  async function outliveTheLoginAge(page: Page) {
    // Jumps the page's clock forward and fires the timers that fall due, without waiting in real
    // time.
    await page.clock.fastForward(LOGIN_AGE_LIMIT)
    await onSignInScreen(page)
  }

  it("joins after a code sign-in, is signed out by the login age, and signs in again through the prompt", async () => {
    const { page, context, dialogs } = await openApp()
    await join(page)
    // Searches all members, so a key stored under the wrong one would still be counted; the length
    // of 1 also rules out a double enrolment.
    const enrolled = [...harness().store.state.members.values()].filter((member) => member.biometricKeys.size > 0)
    assert.equal(enrolled.length, 1, "the server holds the device's public key")
    // The private key is a Web Crypto key in IndexedDB that cannot be read out; nothing of it is page text.
    const kept = await page.evaluate(async () => {
      // This body runs in the page, where IndexedDB answers through events, so each request is
      // wrapped in a promise. Opening without a version takes the database as the app left it.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open("kavel-device-keys")
        request.onsuccess = () => resolve(request.result)
        request.onerror = () => reject(request.error)
      })
      const pair = await new Promise<{ privateKey: CryptoKey } | undefined>((resolve, reject) => {
        const request = db.transaction("keys").objectStore("keys").get("biometric")
        request.onsuccess = () => resolve(request.result)
        request.onerror = () => reject(request.error)
      })
      // Exporting a non-extractable key rejects, so both outcomes become words the test can
      // compare. The key itself stays in the page; only plain values are returned.
      const exported = await crypto.subtle.exportKey("pkcs8", pair!.privateKey).then(
        () => "exported",
        () => "refused",
      )
      const texts = Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? "")
      return {
        extractable: pair?.privateKey.extractable,
        exported,
        inStorage: texts.some((t) => t.includes("privateKey")),
      }
    })
    assert.deepEqual(kept, { extractable: false, exported: "refused", inStorage: false })

    await outliveTheLoginAge(page)
    // Listening starts before the prompt is accepted, because a request sent earlier than the
    // listener would be missed. The promise is awaited at the end, when the body is checked.
    const verify = page.waitForRequest((request) => request.url().endsWith("/v1/member/biometric/verify"))
    // The automatic attempt asks for the prompt as soon as the sign-in screen shows.
    await prompt(page).waitFor({ timeout: 15000 })
    await page.getByTestId("biometric-prompt-accept").click()
    await signedIn(page)
    assert.deepEqual(await dialogs.alertsShown(), [])
    // The browser build stands in for the Android app.
    assert.equal((await verify).postDataJSON().mobile_platform, "android")
    await context.close()
  })

  it("a cancelled prompt leaves the member on the sign-in screen without an alert; the button signs in", async () => {
    const { page, context, dialogs } = await openApp("FaceID")
    await join(page)
    await outliveTheLoginAge(page)

    await prompt(page).waitFor({ timeout: 15000 })
    await page.getByTestId("biometric-prompt-cancel").click()
    await prompt(page).waitFor({ state: "detached" })
    // The counts below don't wait, so this pause gives a late sign-in or alert time to show up and
    // fail them.
    await page.waitForTimeout(500)
    await onSignInScreen(page)
    assert.equal(await page.getByTestId("tab-bar").count(), 0)
    assert.equal(await page.getByTestId("system-alert").count(), 0)
    assert.deepEqual(await dialogs.alertsShown(), [])
    await shot(page, "after-cancel")
    await audit(page, "sign-in with the biometric button")

    // The face button signs in with the same key.
    await page.getByText("זיהוי פנים").first().waitFor()
    // After a cancel the prompt returns only on this press, and the enrolled key still works:
    // cancelling must not remove it.
    await page.getByTestId("biometric-login-button").click()
    await prompt(page).waitFor()
    await page.getByTestId("biometric-prompt-accept").click()
    await signedIn(page)
    assert.deepEqual(await dialogs.alertsShown(), [])
    await context.close()
  })

  it("joins from the biometric settings while signed in, and switching off removes both keys", async () => {
    const { page, context, dialogs } = await openApp()
    await acceptConsent(page)
    await signInWithCode(page)
    await signedIn(page)
    // Gathers the keys of all members anew on each call: one after enrolment, none after switching
    // off.
    const serverKeys = () =>
      [...harness().store.state.members.values()].flatMap((member) => [...member.biometricKeys.keys()])

    const openSettings = async () => {
      await page.getByTestId("tab-more").click()
      await page.getByRole("button", { name: "אמצעי זיהוי", exact: true }).click()
      await page.getByTestId("auth-method-row").waitFor()
    }
    // The browser draws the switch as a checkbox inside its track.
    const toggle = page.getByTestId("auth-method-switch").locator("input")
    await openSettings()
    await audit(page, "sign-in methods")
    assert.equal(await toggle.isChecked(), false)
    // Switching on doesn't enrol at once. It opens a screen where the member signs in with a code
    // again, although already signed in.
    await toggle.click()

    await page.getByTestId("enroll-screen").waitFor()
    await page.getByTestId("biometric-info-banner").waitFor()
    await audit(page, "biometric enrolment")
    await page.getByTestId("login-type-id").click()
    await page.getByTestId("identifier-input").fill(ID_MEMBER)
    await page.getByTestId("send-code-button").click()
    await page.getByTestId("otp-code-input").fill(FIXED_CODE)
    await page.getByTestId("otp-login-button").click()
    await prompt(page).waitFor({ timeout: 15000 })
    await page.getByTestId("biometric-prompt-accept").click()
    // The screen closes when enrolment is finished; reading the flag or the server's keys sooner
    // could catch them halfway.
    await page.getByTestId("enroll-screen").waitFor({ state: "detached", timeout: 15000 })
    assert.equal(await page.evaluate(() => localStorage.getItem("loginWithBio")), "true")
    assert.equal(serverKeys().length, 1)

    await openSettings()
    // Polls until the box is checked, since the settings may draw the switch before they know its
    // state. Pressing it too early could start another enrolment.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="auth-method-switch"] input')
      return box instanceof HTMLInputElement && box.checked
    })
    await toggle.click()
    await page.getByTestId("auth-methods-confirm").waitFor()
    await shot(page, "switch-off")
    await audit(page, "biometric switch-off question")
    await page.getByTestId("auth-methods-confirm-yes").click()
    await page.waitForFunction(() => localStorage.getItem("standInBiometricKeyPair") === null)
    // Switching off leaves the flag as "false", whereas a key refused by the server removes the
    // entry, as the next test expects.
    assert.equal(await page.evaluate(() => localStorage.getItem("loginWithBio")), "false")
    assert.deepEqual(serverKeys(), [])
    assert.deepEqual(await dialogs.alertsShown(), [])
    await context.close()
  })

  it("a key the server no longer knows is refused with the server's message and removed", async () => {
    const { page, context, dialogs } = await openApp()
    await join(page)
    await outliveTheLoginAge(page)
    // The prompt has to be open before the server's keys are cleared, so that the refusal meets an
    // attempt already under way.
    await prompt(page).waitFor({ timeout: 15000 })
    // The server forgets the key while the prompt is open.
    for (const member of harness().store.state.members.values()) member.biometricKeys.clear()
    await page.getByTestId("biometric-prompt-accept").click()
    // The undefined fills the place of the page function's argument; without it the options would
    // be taken for that argument and the timeout lost.
    await page.waitForFunction(() => localStorage.getItem("loginWithBio") === null, undefined, { timeout: 15000 })
    await onSignInScreen(page)
    await page.getByTestId("system-alert").waitFor()
    await audit(page, "biometric key refused")
    const shown = await dialogs.alertsShown()
    // Browser dialogs and the app's own alerts are counted together, so the same refusal shown
    // twice would fail here.
    assert.equal(shown.length, 1)
    assert.match(shown[0] ?? "", /ההתחברות הביומטרית אינה פעילה/)
    const keyLeft = await page.evaluate(() => localStorage.getItem("standInBiometricKeyPair"))
    assert.equal(keyLeft, null, "the device key went with the server's")
    await context.close()
  })
})
