// @ts-check
/* global module, process, URL */
/**
 * The deployment settings a build inlines, with their development defaults and the form each must have.
 * `app.config.ts` checks them on every build (web export, Android export, dev server, prebuild), so a
 * value cut at a "#" or emptied by a "$" in .env stops the build instead of reaching the bundle.
 * Plain CommonJS: the Expo config requires it in Node, and the app reads the defaults from it.
 */

/**
 * "flag": "true" or "false"; "port": a port from 1024 to 65535; "portBase": the first of four ports in a row;
 * "origin": an absolute http(s) address without a trailing "/" (a path may follow the host); "origins": a
 * comma-separated list of them; "url": an absolute http(s) address; { length }: a text of exactly that many
 * characters; "text": any text; "json": empty, or a JSON object.
 * @typedef {"flag" | "port" | "portBase" | "origin" | "origins" | "url" | { length: number } | "text" | "json"} SettingKind
 */

/**
 * `production`: a production build reads it, so it must be given, differ from its development default,
 * and (for addresses) be https.
 * @typedef {{ fallback: string, kind: SettingKind, production: boolean }} Setting
 */

/** The loopback host that every local server listens on and every development address names. */
const LOCAL_HOST = "127.0.0.1"
/** @type {(port: number, path?: string) => string} */
const localOrigin = (port, path = "") => `http://${LOCAL_HOST}:${port}${path}`

// The ports nothing has moved: the local backend's four from 3100 and the browser build's 8081.
const DEFAULT_PORT_BASE = 3100
const DEFAULT_WEB_PORT = 8081

/**
 * The ports of a run. EXPO_PUBLIC_BACKEND_PORT_BASE moves every port by the same step (3200 puts the backend on
 * 3200-3203 and the web port on 8181); EXPO_PUBLIC_WEB_PORT places the web port alone.
 * @param {Record<string, string | undefined>} env
 */
function portsOf(env) {
  const base = Number(env.EXPO_PUBLIC_BACKEND_PORT_BASE || DEFAULT_PORT_BASE)
  const web = Number(env.EXPO_PUBLIC_WEB_PORT || DEFAULT_WEB_PORT + base - DEFAULT_PORT_BASE)
  return { base, web }
}

// Read as literals, so that the bundler inlines them: the app's development addresses follow the same ports.
const { base: PORT_BASE, web: WEB_PORT } = portsOf({
  EXPO_PUBLIC_BACKEND_PORT_BASE: process.env.EXPO_PUBLIC_BACKEND_PORT_BASE,
  EXPO_PUBLIC_WEB_PORT: process.env.EXPO_PUBLIC_WEB_PORT,
})
/** @type {(offset: number, path?: string) => string} */
const backend = (offset, path = "") => localOrigin(PORT_BASE + offset, path)
/**
 * The origins of the browser build served on `port`: it is opened at either name of the loopback host, and the
 * backend answers both.
 * @type {(port: number) => [string, string]}
 */
const webOrigins = (port) => [`http://localhost:${port}`, localOrigin(port)]
/** The browser build's origin as the address bar writes it. */
const [WEB_ORIGIN] = webOrigins(WEB_PORT)
const DEV_LINK_ORIGINS = webOrigins(WEB_PORT).join(",")

// The remote switches of features (the catalogue-mode versions switch a restriction, and stay unset).
const EVERY_FEATURE_ON = JSON.stringify({
  parvoFunEnabled: true,
  isWhatsappOtpEnabled: true,
  chatBotEnabled: true,
  tavNitanEnabled: true,
  tessimTavNitanEnabled: true,
})

/** @type {(fallback: string, kind: SettingKind, production?: boolean) => Setting} */
const setting = (fallback, kind, production = true) => ({ fallback, kind, production })

const SETTINGS = {
  EXPO_PUBLIC_IS_PROD: setting("false", "flag", false),
  EXPO_PUBLIC_IS_TESSIM: setting("true", "flag", false),
  EXPO_PUBLIC_BACKEND_PORT_BASE: setting(String(DEFAULT_PORT_BASE), "portBase", false),
  // The browser build's port (the dev server's, and the browser tests' web server's): the origins below follow it.
  EXPO_PUBLIC_WEB_PORT: setting(String(WEB_PORT), "port", false),

  EXPO_PUBLIC_API_URL_PROD: setting(backend(3), "origin"),
  // The other environments are only offered by the selector of non-production builds.
  EXPO_PUBLIC_API_URL_DEV: setting(backend(1), "origin", false),
  EXPO_PUBLIC_API_URL_STAGING: setting(backend(2), "origin", false),
  EXPO_PUBLIC_API_URL_TEST: setting(backend(0), "origin", false),
  EXPO_PUBLIC_VOUCHER_SERVICE_URL: setting(backend(0, "/voucher"), "origin"),

  EXPO_PUBLIC_SHARE_ORIGIN_PROD: setting(WEB_ORIGIN, "origin"),
  EXPO_PUBLIC_SHARE_ORIGIN_STAGING: setting(WEB_ORIGIN, "origin", false),
  EXPO_PUBLIC_SHARE_ORIGIN_TEST: setting(WEB_ORIGIN, "origin", false),
  // Only an order reported from an address there reaches checkout.
  EXPO_PUBLIC_SEAT_PICKER_ORIGIN: setting(backend(0), "origin"),
  // Only an address there ends a 3-D Secure verification or reports a card saved on the hosted card page.
  EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS: setting(backend(0), "origins"),
  EXPO_PUBLIC_LINK_ORIGINS: setting(DEV_LINK_ORIGINS, "origins"),

  EXPO_PUBLIC_API_APP_KEY: setting("dev-app-key-0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQR", {
    length: 66,
  }),
  EXPO_PUBLIC_API_KEY_PREFIX: setting("devpref!", { length: 8 }),
  // The key text gives a 28-byte key and the IV text 7 bytes; other lengths would change the cipher.
  EXPO_PUBLIC_STORAGE_KEY_TEXT: setting("Tq7vLm2XcR9pWzB4nHs6Dk1Yf8Ga3Je5Ub0Qo-", { length: 38 }),
  EXPO_PUBLIC_STORAGE_IV_TEXT: setting("Zr4Kp8Wd2N", { length: 10 }),

  EXPO_PUBLIC_PRIVACY_POLICY_URL: setting(backend(0, "/pages/privacy"), "url"),
  EXPO_PUBLIC_REGULATIONS_URL: setting(backend(0, "/pages/regulations"), "url"),
  EXPO_PUBLIC_PRODUCT_REGULATIONS_URL: setting(backend(0, "/product/23815"), "url"),
  EXPO_PUBLIC_MEMBER_DETAILS_URL: setting(backend(0, "/pages/member-details"), "url"),
  // The web map service; its "/maps" page opens the attraction shop's map links.
  EXPO_PUBLIC_MAPS_URL: setting(backend(0), "origin"),
  // Content pages the backend names open inside the app only on these origins.
  EXPO_PUBLIC_CONTENT_PAGE_ORIGINS: setting(backend(0), "origins"),
  EXPO_PUBLIC_WHATSAPP_CHANNEL_URL: setting(backend(0, "/pages/whatsapp"), "url"),
  EXPO_PUBLIC_LOTTERY_ARCHIVE_URL: setting(backend(0, "/pages/lottery-archive"), "url"),
  EXPO_PUBLIC_LOTTERY_CHECK_URL: setting(backend(0, "/pages/lottery-check"), "url"),
  EXPO_PUBLIC_ATTRACTION_PARTNER_URL: setting(backend(0, "/pages/attractions"), "url"),

  EXPO_PUBLIC_SERVICE_PHONE: setting("03-6177700", "text"),
  EXPO_PUBLIC_WHATSAPP_PHONE: setting("972526300700", "text"),
  EXPO_PUBLIC_TAV_NITAN_SUPPORT_PHONE: setting("03-0000000", "text"),

  EXPO_PUBLIC_STORE_URL_ANDROID: setting(backend(0, "/pages/store-android"), "url"),
  EXPO_PUBLIC_STORE_URL_IOS: setting(backend(0, "/pages/store-ios"), "url"),

  EXPO_PUBLIC_CHAT_URL: setting(backend(0, "/pages/chat"), "url"),
  EXPO_PUBLIC_CHAT_API_KEY: setting("00000000-0000-4000-8000-000000000000", "text"),
  EXPO_PUBLIC_CHAT_SNIPPET_ID: setting("devSnippet0000000000", "text"),

  // Nothing reads it; kept so the build carries it.
  EXPO_PUBLIC_GOOGLE_WEB_ID: setting("dev-oauth-client-id", "text", false),

  // The texts the browser build's stand-in of Remote Config sends ("{}" leaves the built-in defaults). Builds that
  // are not for production read the first, which by default switches on every remote feature, so that a
  // development build shows all of the app; production builds read the second, empty until it is given.
  EXPO_PUBLIC_DEV_FEATURE_FLAGS: setting(EVERY_FEATURE_ON, "json", false),
  EXPO_PUBLIC_PROD_FEATURE_FLAGS: setting("", "json", false),
}

/** @typedef {keyof typeof SETTINGS} SettingName */

/** Each setting's development default. */
const DEV_DEFAULTS = /** @type {Record<SettingName, string>} */ (
  Object.fromEntries(Object.entries(SETTINGS).map(([name, { fallback }]) => [name, fallback]))
)

const QUOTING =
  'in .env, quote the value ("…": an unquoted "#" starts a comment) and write a "$" as "\\$" (else it names another variable)'

/** @type {(value: string, production: boolean, origin: boolean) => string | null} */
function addressProblem(value, production, origin) {
  let url
  try {
    url = new URL(value)
  } catch {
    return "is not an absolute address"
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return "is not an http(s) address"
  if (origin && value.endsWith("/")) return 'ends with "/"'
  if (production && url.protocol !== "https:") return "is not https in a production build"
  return null
}

/** @type {(value: string, kind: SettingKind, production: boolean) => string | null} */
function formProblem(value, kind, production) {
  if (value !== value.trim()) return "starts or ends with white space"
  if (typeof kind === "object") {
    return value.length === kind.length ? null : `must be ${kind.length} characters, has ${value.length}; ${QUOTING}`
  }
  switch (kind) {
    case "flag":
      return value === "true" || value === "false" ? null : 'must be "true" or "false"'
    case "port":
    case "portBase": {
      const last = kind === "port" ? 65535 : 65532
      const port = Number(value)
      return /^[0-9]+$/.test(value) && port >= 1024 && port <= last ? null : `must be a port from 1024 to ${last}`
    }
    case "origin":
      return addressProblem(value, production, true)
    case "origins": {
      const origins = value.split(",").map((origin) => origin.trim())
      if (origins.some((origin) => origin === "")) return "has an empty entry"
      for (const origin of origins) {
        const problem = addressProblem(origin, production, true)
        if (problem) return `entry ${origin} ${problem}`
      }
      return null
    }
    case "url":
      return addressProblem(value, production, false)
    case "json": {
      if (value === "") return null
      try {
        const parsed = JSON.parse(value)
        return parsed && typeof parsed === "object" && !Array.isArray(parsed) ? null : "is not a JSON object"
      } catch {
        return `is not JSON; ${QUOTING}`
      }
    }
    default:
      return null
  }
}

/**
 * What is wrong with the settings a build would inline, one line per setting naming it; empty when the
 * build may go on. A production build (`EXPO_PUBLIC_IS_PROD=true`) must also give every setting it reads,
 * each different from its development default and, for addresses, https.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function settingsProblems(env) {
  const production = env.EXPO_PUBLIC_IS_PROD === "true"
  /** @type {string[]} */
  const problems = []
  for (const [name, entry] of /** @type {[SettingName, Setting][]} */ (Object.entries(SETTINGS))) {
    const given = env[name]
    const strict = production && entry.production
    if (given === undefined || given === "") {
      if (strict) problems.push(`${name} is missing; a production build needs its own value`)
      continue
    }
    if (strict && given === entry.fallback) {
      problems.push(`${name} still holds its development default; a production build needs its own value`)
      continue
    }
    const problem = formProblem(given, entry.kind, strict)
    if (problem) problems.push(`${name} ${problem}`)
  }
  return [...problems, ...portProblems(env, problems)]
}

/**
 * Where the web port lands against the backend's: past the last port when the base moves it, or on one of the
 * backend's four.
 * @param {Record<string, string | undefined>} env
 * @param {string[]} found the problems found so far; a malformed port is reported once, there
 * @returns {string[]}
 */
function portProblems(env, found) {
  if (found.some((problem) => /^EXPO_PUBLIC_(BACKEND_PORT_BASE|WEB_PORT) /.test(problem))) return []
  const { base, web } = portsOf(env)
  if (!env.EXPO_PUBLIC_WEB_PORT && web > 65535) {
    return [`EXPO_PUBLIC_BACKEND_PORT_BASE ${base} moves the web port to ${web}, past 65535; set EXPO_PUBLIC_WEB_PORT`]
  }
  if (web >= base && web <= base + 3) {
    return [`EXPO_PUBLIC_WEB_PORT ${web} is one of the backend's ports ${base}-${base + 3}`]
  }
  return []
}

/**
 * Stops the build with every problem of its settings.
 * @param {Record<string, string | undefined>} env
 */
function assertSettings(env) {
  const problems = settingsProblems(env)
  if (problems.length > 0) throw new Error(`The build's settings need fixing:\n  ${problems.join("\n  ")}`)
}

module.exports = {
  SETTINGS,
  DEV_DEFAULTS,
  LOCAL_HOST,
  localOrigin,
  webOrigins,
  portsOf,
  PORT_BASE,
  WEB_PORT,
  WEB_ORIGIN,
  settingsProblems,
  assertSettings,
}
