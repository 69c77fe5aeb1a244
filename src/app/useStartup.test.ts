/*
 * Checks the start-up notice by storing a status, calling checkNetworkAndAppVersion and looking at
 * the queued dialog and at what is left in storage. The function is called directly, without
 * mounting the hook. Both platform doubles are reset before each case, because stored entries and
 * waiting dialogs would otherwise carry over.
 */
import { loadString, saveString, STORAGE_KEYS } from "@/services/storage"
import { resetPlatform } from "@/test/doubles/platform"
import { appControl, dialogs, resetShellPlatform } from "@/test/doubles/shellPlatform"
import { Linking } from "react-native"

import { checkNetworkAndAppVersion } from "./useStartup"

/**
 * The dialog double is pressed by dialog id and button index, so the label is first turned into
 * its position. A dialog must be showing.
 */
const pressButton = (text: string) => {
  const current = dialogs.current()!
  dialogs.press(
    current.id,
    current.buttons.findIndex((b) => b.text === text),
  )
}

describe("start-up notice", () => {
  beforeEach(() => {
    resetPlatform()
    resetShellPlatform()
  })

  it.each([
    ["no_network", "אינטרנט לא פעיל", ["הפעל מחדש", "יציאה"]],
    ["startup_error", "זמנית לא פעיל", ["הפעל מחדש", "יציאה"]],
    ["recommend_upgrade", "המלצה לשדרוג", ["אישור"]],
  ])("%s shows its notice once, only its buttons close it", async (status, title, buttons) => {
    await saveString(STORAGE_KEYS.STARTUP_STATUS, status)
    await checkNetworkAndAppVersion()
    const shown = dialogs.current()!
    expect(shown.title).toBe(title)
    expect(shown.cancelable).toBe(false)
    expect(shown.buttons.map((b) => b.text)).toEqual(buttons)
    // The removal is started but not awaited by the function under test, so a turn of the event
    // loop passes before storage is read.
    await new Promise((r) => setTimeout(r, 0))
    expect(await loadString(STORAGE_KEYS.STARTUP_STATUS)).toBeNull()
  })

  it("restart and exit reach the app control", async () => {
    await saveString(STORAGE_KEYS.STARTUP_STATUS, "no_network")
    await checkNetworkAndAppVersion()
    pressButton("הפעל מחדש")
    await saveString(STORAGE_KEYS.STARTUP_STATUS, "startup_error")
    await checkNetworkAndAppVersion()
    pressButton("יציאה")
    expect(appControl.calls).toEqual(["restart", "exit"])
  })

  it("keeps the forced-upgrade status, so the notice returns, and OK opens the store page", async () => {
    // The open is made to fail to show that the OK handler absorbs the rejection and the notice
    // can still return.
    const open = jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no store"))
    await saveString(STORAGE_KEYS.STARTUP_STATUS, "force_upgrade")
    await checkNetworkAndAppVersion()
    expect(dialogs.current()!.buttons.map((b) => b.text)).toEqual(["אישור"])
    pressButton("אישור")
    expect(open).toHaveBeenCalledTimes(1)
    // Stands for the next foreground change: the status was kept, so the same notice is raised
    // again.
    await checkNetworkAndAppVersion()
    expect(dialogs.current()?.title).toBe("חיוב לשדרוג")
    expect(await loadString(STORAGE_KEYS.STARTUP_STATUS)).toBe("force_upgrade")
    open.mockRestore()
  })

  it.each(["continue", null, "garbage"])("shows nothing for %p and removes it", async (status) => {
    if (status !== null) await saveString(STORAGE_KEYS.STARTUP_STATUS, status)
    await checkNetworkAndAppVersion()
    expect(dialogs.pending).toHaveLength(0)
    await new Promise((r) => setTimeout(r, 0))
    expect(await loadString(STORAGE_KEYS.STARTUP_STATUS)).toBeNull()
  })
})
