/*
 * Checks how the feature flags are loaded from remote config and what the getters answer
 * afterwards. Each test loads a fresh manager for a chosen build kind, scripts the remote texts or
 * a failing step, runs init and compares the answers. The build kind decides which remote text is
 * read and which of two flags drives one getter. The failure cases share one rule: init resolves
 * quietly and the getters keep their defaults unless a usable text was already read.
 */
import { DEV_DEFAULTS } from "@/config/settings"
import type { ScriptedRemoteConfig } from "@/services/platform/scriptedRemoteConfig"

import type { FeatureFlagsManager as Manager } from "./FeatureFlagsManager"

/**
 * Either part left out counts as false, so a bare load() is a development build of the regular
 * edition.
 */
interface Build {
  isProd?: boolean
  isTessim?: boolean
}

/** A fresh manager (flags at their built-in defaults) for a build kind, with the stand-in it talks to. */
function load({ isProd = false, isTessim = false }: Build = {}) {
  let loaded: { FeatureFlagsManager: typeof Manager; remote: ScriptedRemoteConfig } | undefined
  // The isolated registry makes each load run the modules afresh, so flags set by one test's init
  // cannot reach the next and the build constants are read again.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use this call's arguments; for the
    // same reason it must come before the requires below. The real config is spread in first so
    // that only the two build constants change.
    jest.doMock("@/config/config", () => ({
      ...jest.requireActual("@/config/config"),
      IS_PROD: isProd,
      IS_TESSIM: isTessim,
    }))
    loaded = {
      FeatureFlagsManager: require("./FeatureFlagsManager").FeatureFlagsManager,
      remote: require("@/services/platform/remoteConfig").remoteConfig,
    }
  })
  // isolateModules runs its callback synchronously, so the value is set by the time this line is
  // reached.
  return loaded!
}

/** What every getter answers, in one record. */
const answers = (manager: typeof Manager) => ({
  parvoFun: manager.isParvoFunEnabled(),
  whatsappOtp: manager.isWhatsappOtpEnabled(),
  chatBot: manager.isChatBotEnabled(),
  catalogVersion: manager.getCatalogVersion(false),
  iosCatalogVersion: manager.getCatalogVersion(true),
  tavNitan: manager.isTavNitanEnabled(),
})

/**
 * Getters fall back to false or the empty text. A test that expects one feature spreads this
 * record and overrides one field, which also proves that the others stayed off.
 */
const DEFAULT_ANSWERS = {
  parvoFun: false,
  whatsappOtp: false,
  chatBot: false,
  catalogVersion: "",
  iosCatalogVersion: "",
  tavNitan: false,
}

/**
 * The two catalogue versions differ so that a mix-up between platforms would show, and both Tav
 * Nitan flags are on so that the edition does not matter.
 */
const ALL_ON = JSON.stringify({
  parvoFunEnabled: true,
  isWhatsappOtpEnabled: true,
  chatBotEnabled: true,
  catalogVersion: "2.27.2",
  iosCatalogVersion: "2.27.1",
  tavNitanEnabled: true,
  tessimTavNitanEnabled: true,
})

describe("FeatureFlagsManager", () => {
  it("answers from the built-in defaults before init", () => {
    const { FeatureFlagsManager } = load()
    // Seven flags are stored but six answers are given from them, because the two Tav Nitan flags
    // feed a single getter.
    expect(FeatureFlagsManager.featureFlags).toEqual({
      parvoFunEnabled: false,
      isWhatsappOtpEnabled: false,
      chatBotEnabled: false,
      catalogVersion: "",
      iosCatalogVersion: "",
      tavNitanEnabled: false,
      tessimTavNitanEnabled: false,
    })
    expect(answers(FeatureFlagsManager)).toEqual(DEFAULT_ANSWERS)
  })

  it("registers the remote defaults, fetches, reads, and then sets the minimum fetch interval", async () => {
    const { FeatureFlagsManager, remote } = load()
    remote.remoteValues = { devFeatureFlags: ALL_ON }
    await FeatureFlagsManager.init()
    // The comparison covers the order as well as the steps. The defaults must be registered before
    // the fetch, and the interval of 30000 ms comes last, once the values have been read.
    expect(remote.calls).toEqual([
      {
        step: "setDefaults",
        defaults: {
          parvoFunEnabled: false,
          isWhatsappOtpEnabled: false,
          devFeatureFlags: "",
          prodFeatureFlags: "",
          chatBotEnabled: false,
        },
      },
      { step: "fetchAndActivate" },
      { step: "getAll" },
      { step: "setMinimumFetchInterval", millis: 30000 },
    ])
    expect(remote.minimumFetchIntervalMillis).toBe(30000)
  })

  it("reads prodFeatureFlags in a production build and never devFeatureFlags", async () => {
    const { FeatureFlagsManager, remote } = load({ isProd: true })
    // The text for the other build kind turns everything on, so reading it by mistake would change
    // several answers at once.
    remote.remoteValues = { prodFeatureFlags: '{"chatBotEnabled": true}', devFeatureFlags: ALL_ON }
    await FeatureFlagsManager.init()
    expect(answers(FeatureFlagsManager)).toEqual({ ...DEFAULT_ANSWERS, chatBot: true })
    // The parsed object replaces the built-in flags and is not merged into them, so the other six
    // are now absent and their getters must supply the fallback themselves.
    expect(FeatureFlagsManager.featureFlags).toEqual({ chatBotEnabled: true })
  })

  it("reads devFeatureFlags in a build that is not for production", async () => {
    const { FeatureFlagsManager, remote } = load({ isProd: false })
    remote.remoteValues = { prodFeatureFlags: ALL_ON, devFeatureFlags: '{"parvoFunEnabled": true}' }
    await FeatureFlagsManager.init()
    expect(answers(FeatureFlagsManager)).toEqual({ ...DEFAULT_ANSWERS, parvoFun: true })
  })

  // The browser build's stand-in takes its remote texts from these settings.
  const BUILD_DEFAULTS = {
    devFeatureFlags: DEV_DEFAULTS.EXPO_PUBLIC_DEV_FEATURE_FLAGS,
    prodFeatureFlags: DEV_DEFAULTS.EXPO_PUBLIC_PROD_FEATURE_FLAGS,
  }

  // Run for both editions because each reads its own Tav Nitan flag: the settings text has to turn
  // on both. The catalogue versions must stay empty, or a development build would start in
  // catalogue mode.
  it.each([true, false])(
    "switches every feature on in a development build by default (pensioners edition: %s), no catalogue mode",
    async (isTessim) => {
      const { FeatureFlagsManager, remote } = load({ isProd: false, isTessim })
      remote.remoteValues = BUILD_DEFAULTS
      await FeatureFlagsManager.init()
      expect(answers(FeatureFlagsManager)).toEqual({
        parvoFun: true,
        whatsappOtp: true,
        chatBot: true,
        catalogVersion: "",
        iosCatalogVersion: "",
        tavNitan: true,
      })
    },
  )

  it("keeps the built-in defaults in a production build on the same settings", async () => {
    const { FeatureFlagsManager, remote } = load({ isProd: true })
    // These are the same two texts as in the test above; only the build kind differs, so the
    // production text must leave every feature off.
    remote.remoteValues = BUILD_DEFAULTS
    await FeatureFlagsManager.init()
    expect(answers(FeatureFlagsManager)).toEqual(DEFAULT_ANSWERS)
  })

  it("keeps the built-in defaults when the text is the remote default, the empty text", async () => {
    const { FeatureFlagsManager, remote } = load({ isProd: true })
    // No remote value is scripted, so the manager reads the empty text it registered itself. The
    // interval left unset below shows that init stops before its last step.
    await FeatureFlagsManager.init()
    expect(answers(FeatureFlagsManager)).toEqual(DEFAULT_ANSWERS)
    expect(remote.minimumFetchIntervalMillis).toBeUndefined()
  })

  // The texts fail to parse for different reasons: a key without quotes, a missing closing brace
  // and a bare word.
  it.each([["{chatBotEnabled: true}"], ['{"chatBotEnabled": true'], ["yes"]])(
    "keeps the built-in defaults for %j, which is not JSON, and sets no fetch interval",
    async (text) => {
      const { FeatureFlagsManager, remote } = load()
      remote.remoteValues = { devFeatureFlags: text }
      await expect(FeatureFlagsManager.init()).resolves.toBeUndefined()
      // Reads the stored flags as well as the getters, since the getters' fallbacks would hide a
      // flags object that had been emptied.
      expect(FeatureFlagsManager.featureFlags).toMatchObject({ parvoFunEnabled: false, catalogVersion: "" })
      expect(answers(FeatureFlagsManager)).toEqual(DEFAULT_ANSWERS)
      expect(remote.minimumFetchIntervalMillis).toBeUndefined()
    },
  )

  // These texts parse without an error, so catching a parse failure is not enough. Both null and
  // an array have typeof "object" in JavaScript and need checks of their own.
  it.each([["42"], ["[true]"], ["null"], ['"chatBotEnabled"']])(
    "treats %s, which is JSON but not an object, as no text",
    async (text) => {
      const { FeatureFlagsManager, remote } = load()
      remote.remoteValues = { devFeatureFlags: text }
      await FeatureFlagsManager.init()
      expect(answers(FeatureFlagsManager)).toEqual(DEFAULT_ANSWERS)
      // A stored false, not undefined, shows that the built-in object is still in place and was
      // not swapped for the parsed value.
      expect(FeatureFlagsManager.featureFlags.tessimTavNitanEnabled).toBe(false)
    },
  )

  it.each(["setDefaults", "fetchAndActivate", "getAll"] as const)(
    "ends silently when %s fails, keeping the defaults",
    async (step) => {
      const { FeatureFlagsManager, remote } = load()
      remote.remoteValues = { devFeatureFlags: ALL_ON }
      // The remote text would turn everything on, so default answers prove that a failure at any
      // of these three steps keeps it from being applied.
      remote.failAt = { step, error: new Error("offline") }
      await expect(FeatureFlagsManager.init()).resolves.toBeUndefined()
      expect(answers(FeatureFlagsManager)).toEqual(DEFAULT_ANSWERS)
      expect(remote.calls.map((call) => call.step)).not.toContain(step)
      expect(remote.minimumFetchIntervalMillis).toBeUndefined()
    },
  )

  it("keeps the parsed flags when only setting the fetch interval fails", async () => {
    const { FeatureFlagsManager, remote } = load()
    remote.remoteValues = { devFeatureFlags: '{"chatBotEnabled": true}' }
    // The interval is set after the flags are stored, so an error at this point comes too late to
    // undo them.
    remote.failAt = { step: "setMinimumFetchInterval", error: new Error("busy") }
    await expect(FeatureFlagsManager.init()).resolves.toBeUndefined()
    expect(FeatureFlagsManager.isChatBotEnabled()).toBe(true)
  })

  it("gives the fallbacks for null and for values of another type", async () => {
    const { FeatureFlagsManager, remote } = load()
    remote.remoteValues = {
      devFeatureFlags: JSON.stringify({ chatBotEnabled: null, parvoFunEnabled: "true", catalogVersion: 2.27 }),
    }
    await FeatureFlagsManager.init()
    expect(answers(FeatureFlagsManager)).toEqual(DEFAULT_ANSWERS)
  })

  describe("catalogue versions", () => {
    it("gives catalogVersion on Android and iosCatalogVersion on iOS; shouldShowCatalog compares catalogVersion", async () => {
      const { FeatureFlagsManager, remote } = load()
      remote.remoteValues = { devFeatureFlags: '{"catalogVersion": "2.27.2", "iosCatalogVersion": "2.26.0"}' }
      await FeatureFlagsManager.init()
      expect(FeatureFlagsManager.getCatalogVersion(false)).toBe("2.27.2")
      expect(FeatureFlagsManager.getCatalogVersion(true)).toBe("2.26.0")
      expect(FeatureFlagsManager.shouldShowCatalog("2.27.2")).toBe(true)
      // "2.26.0" equals the iOS version set above and still gives false, so the comparison ignores
      // iosCatalogVersion.
      expect(FeatureFlagsManager.shouldShowCatalog("2.26.0")).toBe(false)
    })

    it("gives no iOS version when only catalogVersion arrives", async () => {
      const { FeatureFlagsManager, remote } = load()
      remote.remoteValues = { devFeatureFlags: '{"catalogVersion": "2.27.2"}' }
      await FeatureFlagsManager.init()
      // The iOS version does not borrow catalogVersion when its own flag is absent, yet
      // shouldShowCatalog still matches on catalogVersion.
      expect(FeatureFlagsManager.getCatalogVersion(true)).toBe("")
      expect(FeatureFlagsManager.shouldShowCatalog("2.27.2")).toBe(true)
    })
  })

  describe("the pensioners-edition switch", () => {
    // Each edition reads its own flag and ignores the other's. The first and last rows turn on
    // only the other edition's flag and expect false; the third shows that a false general flag
    // does not hold back the edition's own.
    it.each([
      [true, '{"tavNitanEnabled": true}', false],
      [true, '{"tessimTavNitanEnabled": true}', true],
      [true, '{"tavNitanEnabled": false, "tessimTavNitanEnabled": true}', true],
      [false, '{"tavNitanEnabled": true}', true],
      [false, '{"tessimTavNitanEnabled": true}', false],
    ])("IS_TESSIM %p with %s gives isTavNitanEnabled %p", async (isTessim, text, expected) => {
      const { FeatureFlagsManager, remote } = load({ isTessim })
      remote.remoteValues = { devFeatureFlags: text }
      await FeatureFlagsManager.init()
      expect(FeatureFlagsManager.isTavNitanEnabled()).toBe(expected)
    })
  })
})
