// Every phone facility is replaced by our stand-in, so tests never touch a native module.
import { webcrypto } from "node:crypto"

// The biometric mock below reads `globalThis.crypto.subtle` when its factory runs, so Web Crypto
// has to be in place by then. An environment that already offers it is left alone, and
// `configurable` lets a test redefine the property.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, "crypto", { value: webcrypto, configurable: true })
}

// Jest moves mock calls above the imports and runs each factory only when its module is first
// required. A factory therefore cannot lean on this file's imports and loads what it needs through
// `requireActual`. Its result is cached, so app code and test handles share one store.
jest.mock("@/services/platform/keyValueStore", () => {
  const { createMemoryKeyValueStore } = jest.requireActual("@/services/platform/memoryKeyValueStore")
  return { keyValueStore: createMemoryKeyValueStore() }
})

jest.mock("@/services/platform/crashLog", () => {
  const { createRecordingCrashLog } = jest.requireActual("@/services/platform/recordingCrashLog")
  return { crashLog: createRecordingCrashLog(false) }
})

jest.mock("@/services/platform/deviceInfo", () => {
  // Loads the double by its own path, so `reset` and `answers` are available on the object the app
  // sees as its device info.
  const { createFakeDeviceInfo } = jest.requireActual("@/test/doubles/fakeDeviceInfo")
  return { deviceInfo: createFakeDeviceInfo() }
})

jest.mock("@/services/platform/biometricKeys", () => {
  const { createBiometricStandIn, createMemoryKeyPairVault } = jest.requireActual(
    "@/services/platform/biometricStandIn",
  )
  // Key pairs stay in memory, while the cryptography comes from the real Web Crypto
  // implementation. The last argument is a callback that resolves to "success" each time, so no
  // person has to respond during a test.
  const standIn = createBiometricStandIn(createMemoryKeyPairVault(), globalThis.crypto.subtle, async () => "success")
  return { biometricStandIn: standIn, createBiometricKeyStore: () => standIn }
})

jest.mock("@/services/platform/alert", () => {
  const { createRecordingAlert } = jest.requireActual("@/services/platform/recordingAlert")
  return { systemAlert: createRecordingAlert() }
})

// App shell facilities: push, local notifications, reachability, app control, launch screen, dialogs.
jest.mock("@/services/platform/pushMessaging", () => {
  // The mocked export keeps the name the app imports, here `pushMessaging`; with another name the
  // app would receive undefined.
  const { createRecordingPushMessaging } = jest.requireActual("@/services/platform/recordingPushMessaging")
  return { pushMessaging: createRecordingPushMessaging() }
})
jest.mock("@/services/platform/localNotifications", () => {
  const { createRecordingLocalNotifications } = jest.requireActual("@/services/platform/recordingLocalNotifications")
  return { localNotifications: createRecordingLocalNotifications() }
})
jest.mock("@/services/platform/networkState", () => {
  const { createScriptedNetworkState } = jest.requireActual("@/services/platform/scriptedNetworkState")
  return { networkState: createScriptedNetworkState() }
})
jest.mock("@/services/platform/appControl", () => {
  const { createRecordingAppControl } = jest.requireActual("@/services/platform/recordingAppControl")
  return { appControl: createRecordingAppControl() }
})
jest.mock("@/services/platform/launchScreen", () => {
  const { createRecordingLaunchScreen } = jest.requireActual("@/services/platform/recordingLaunchScreen")
  return { launchScreen: createRecordingLaunchScreen() }
})
jest.mock("@/services/platform/dialog", () => {
  // The app imports this queue as `dialog`, and tests reach the same object as `dialogs`.
  const { createDialogQueue } = jest.requireActual("@/services/platform/dialogQueue")
  return { dialog: createDialogQueue() }
})

// Analytics, social-network events, remote configuration and outside links.
jest.mock("@/services/platform/analytics", () => {
  const { createRecordingAnalytics } = jest.requireActual("@/services/platform/recordingAnalytics")
  return { analytics: createRecordingAnalytics(false) }
})
jest.mock("@/services/platform/socialEvents", () => {
  const { createRecordingSocialEvents } = jest.requireActual("@/services/platform/recordingSocialEvents")
  return { socialEvents: createRecordingSocialEvents(false) }
})
jest.mock("@/services/platform/remoteConfig", () => {
  // Starts from an empty object, so a test that depends on a configured value has to script it
  // first.
  const { createScriptedRemoteConfig } = jest.requireActual("@/services/platform/scriptedRemoteConfig")
  return { remoteConfig: createScriptedRemoteConfig({}, false) }
})
jest.mock("@/services/platform/linking", () => {
  const { createRecordingLinking } = jest.requireActual("@/services/platform/recordingLinking")
  return { linking: createRecordingLinking() }
})
jest.mock("@/services/platform/share", () => {
  const { createRecordingShareSheet } = jest.requireActual("@/services/platform/recordingShare")
  return { shareSheet: createRecordingShareSheet() }
})
jest.mock("@/services/platform/clipboard", () => {
  const { createRecordingClipboard } = jest.requireActual("@/services/platform/recordingClipboard")
  return { clipboard: createRecordingClipboard() }
})
jest.mock("@/services/platform/appLinks", () => {
  const { createRecordingAppLinks } = jest.requireActual("@/services/platform/recordingAppLinks")
  return { appLinks: createRecordingAppLinks() }
})

// The Android SMS code reader: a stand-in that tests deliver messages through.
jest.mock("@/services/platform/smsRetriever", () => {
  const { createScriptableSmsRetriever } = jest.requireActual("@/services/platform/scriptableSmsRetriever")
  return { smsRetriever: createScriptableSmsRetriever() }
})

// The web view library needs its native half at import; tests see a plain view that keeps the props.
jest.mock("react-native-webview", () => {
  // React and View are required inside the factory, and `createElement` stands in for JSX, because
  // JSX could compile to a reference outside the factory, which Jest's hoisting does not allow.
  const { createElement } = jest.requireActual("react")
  const { View } = jest.requireActual("react-native")
  // Handlers and source arrive on the View unchanged, so a test can find it and call a handler
  // from its props; no page is loaded.
  const WebView = (props: object) => createElement(View, props)
  return { WebView, default: WebView }
})

// The system date and time picker needs its native half at import; tests see a plain view that keeps the props.
jest.mock("react-native-modal-datetime-picker", () => {
  const { createElement } = jest.requireActual("react")
  const { View } = jest.requireActual("react-native")
  // The props are spread after the `testID`, so a caller's own `testID` replaces
  // "system-date-time-picker".
  const DateTimePickerModal = (props: object) => createElement(View, { testID: "system-date-time-picker", ...props })
  // `__esModule` makes a default import resolve to the component; without it, import interop would
  // hand over this whole object instead.
  return { __esModule: true, default: DateTimePickerModal }
})
