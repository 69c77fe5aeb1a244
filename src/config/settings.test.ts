/*
 * Runs `settingsProblems` and `portsOf` on hand-made environments and checks the messages and
 * ports that come back. Both take the environment as an argument, so these cases leave
 * `process.env` alone; only the last test changes it, because `DEV_DEFAULTS` is worked out when
 * the settings module loads. A valid environment must give an empty list, and each row of the
 * refusal table exactly one message, so its production rows start from `PRODUCTION` and spoil a
 * single setting. One test reads the placeholder file of the production-export check, which holds
 * that file to the same rules.
 */
import { readFileSync } from "fs"
import { join } from "path"

import { DEV_DEFAULTS, portsOf, settingsProblems } from "./settings"

/**
 * `undefined` stands for an unset setting, as in `process.env`, so a case can spread `PRODUCTION`
 * and take one value away again.
 */
type Env = Record<string, string | undefined>

/** A production build's settings that pass: every address https, every key text of its length. */
const PRODUCTION: Env = {
  EXPO_PUBLIC_IS_PROD: "true",
  EXPO_PUBLIC_API_URL_PROD: "https://api.club.example",
  EXPO_PUBLIC_VOUCHER_SERVICE_URL: "https://vouchers.example/service",
  EXPO_PUBLIC_SHARE_ORIGIN_PROD: "https://club.example",
  EXPO_PUBLIC_SEAT_PICKER_ORIGIN: "https://seats.club.example",
  EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS: "https://gateway.example",
  EXPO_PUBLIC_LINK_ORIGINS: "https://club.example, https://www.club.example",
  EXPO_PUBLIC_API_APP_KEY: "K".repeat(30) + "#$" + "k".repeat(34),
  EXPO_PUBLIC_API_KEY_PREFIX: "pr#fix$!",
  EXPO_PUBLIC_STORAGE_KEY_TEXT: "S".repeat(38),
  EXPO_PUBLIC_STORAGE_IV_TEXT: "v".repeat(10),
  EXPO_PUBLIC_PRIVACY_POLICY_URL: "https://club.example/privacy",
  EXPO_PUBLIC_REGULATIONS_URL: "https://club.example/terms",
  EXPO_PUBLIC_PRODUCT_REGULATIONS_URL: "https://club.example/product/23815",
  EXPO_PUBLIC_MEMBER_DETAILS_URL: "https://club.example/member",
  EXPO_PUBLIC_MAPS_URL: "https://maps.example",
  EXPO_PUBLIC_CONTENT_PAGE_ORIGINS: "https://club.example,https://pages.club.example",
  EXPO_PUBLIC_WHATSAPP_CHANNEL_URL: "https://wa.example/channel",
  EXPO_PUBLIC_LOTTERY_ARCHIVE_URL: "https://lottery.example/subscriber/archive.aspx",
  EXPO_PUBLIC_LOTTERY_CHECK_URL: "https://lottery.example/Subscriber/inspection/SubCheckInput.aspx",
  EXPO_PUBLIC_ATTRACTION_PARTNER_URL: "https://partner.example/attractions",
  EXPO_PUBLIC_SERVICE_PHONE: "03-7654321",
  EXPO_PUBLIC_WHATSAPP_PHONE: "972521234568",
  EXPO_PUBLIC_TAV_NITAN_SUPPORT_PHONE: "03-7654321",
  EXPO_PUBLIC_STORE_URL_ANDROID: "https://play.example/app",
  EXPO_PUBLIC_STORE_URL_IOS: "https://apps.example/app",
  EXPO_PUBLIC_CHAT_URL: "https://chat.example",
  EXPO_PUBLIC_CHAT_API_KEY: "4b1e8f0c-2d3a-4e5f-8a9b-0c1d2e3f4a5b",
  EXPO_PUBLIC_CHAT_SNIPPET_ID: "snippetProd123",
}

/**
 * The base lies 57500 above the default 3100, and the same step would carry the web port from 8081
 * to 65581, past 65535. Setting the web port itself stops it from following the base, so this pair
 * passes while the base alone is refused further down.
 */
const WEB_SET_FAR: Env = { EXPO_PUBLIC_BACKEND_PORT_BASE: "60600", EXPO_PUBLIC_WEB_PORT: "8081" }

describe("the build's settings check", () => {
  // An empty environment passes because development falls back on its defaults. Production refuses
  // a default in a setting it reads, yet the row with `EXPO_PUBLIC_API_URL_TEST` passes: the
  // addresses of the other environments are not checked there, so a leftover default does no harm.
  it.each<[string, Env]>([
    ["no settings at all (every development default)", {}],
    ["the development defaults written out", { ...DEV_DEFAULTS }],
    ["a production build with its own https values", PRODUCTION],
    [
      "a production build that leaves the other environments at their defaults",
      {
        ...PRODUCTION,
        EXPO_PUBLIC_API_URL_TEST: DEV_DEFAULTS.EXPO_PUBLIC_API_URL_TEST,
      },
    ],
    ["remote flags as a JSON object", { EXPO_PUBLIC_DEV_FEATURE_FLAGS: '{"chatBotEnabled":true}' }],
    ["a base that would move the web port past the last, with the web port set", WEB_SET_FAR],
  ])("passes %s", (_name, env) => {
    expect(settingsProblems(env)).toEqual([])
  })

  // Rows without `PRODUCTION` are development builds, where settings left out count as defaults
  // and only the given values can fail. The application key in `PRODUCTION` has 30 + 2 + 34 = 66
  // characters with its "#" after the thirtieth, so a cut there leaves the 30 of the first row.
  // The backend takes four ports from the base up, which puts the highest base at 65535 - 3 =
  // 65532; 65534 would reach 65537.
  it.each<[string, Env, string]>([
    // What an unquoted .env line leaves of a key with "#" in it, and of one whose "$name" expanded to nothing.
    [
      "an application key cut at '#'",
      { EXPO_PUBLIC_API_APP_KEY: "K".repeat(30) },
      "EXPO_PUBLIC_API_APP_KEY must be 66 characters, has 30",
    ],
    [
      "a key prefix whose '$' expanded to nothing",
      { EXPO_PUBLIC_API_KEY_PREFIX: "prfix" },
      "EXPO_PUBLIC_API_KEY_PREFIX must be 8 characters, has 5",
    ],
    [
      "a storage key text of the wrong length",
      { EXPO_PUBLIC_STORAGE_KEY_TEXT: "S".repeat(32) },
      "EXPO_PUBLIC_STORAGE_KEY_TEXT must be 38 characters",
    ],
    [
      "a storage IV text of the wrong length",
      { EXPO_PUBLIC_STORAGE_IV_TEXT: "v".repeat(16) },
      "EXPO_PUBLIC_STORAGE_IV_TEXT must be 10 characters",
    ],
    [
      "an origin with a trailing '/'",
      { EXPO_PUBLIC_API_URL_TEST: "https://test.api.example/" },
      'EXPO_PUBLIC_API_URL_TEST ends with "/"',
    ],
    [
      "an origin of another scheme",
      { EXPO_PUBLIC_API_URL_DEV: "ws://dev.api.example" },
      "EXPO_PUBLIC_API_URL_DEV is not an http(s) address",
    ],
    [
      "an origin that is no address",
      { EXPO_PUBLIC_SHARE_ORIGIN_TEST: "club.example" },
      "EXPO_PUBLIC_SHARE_ORIGIN_TEST is not an absolute address",
    ],
    [
      "a link origin of another scheme",
      { EXPO_PUBLIC_LINK_ORIGINS: "https://club.example,ftp://files.example" },
      "EXPO_PUBLIC_LINK_ORIGINS entry ftp://files.example is not an http(s) address",
    ],
    [
      "an empty link origin",
      { EXPO_PUBLIC_LINK_ORIGINS: "https://club.example,,https://www.club.example" },
      "EXPO_PUBLIC_LINK_ORIGINS has an empty entry",
    ],
    [
      "a page address without a scheme",
      { EXPO_PUBLIC_PRIVACY_POLICY_URL: "/pages/privacy" },
      "EXPO_PUBLIC_PRIVACY_POLICY_URL is not an absolute address",
    ],
    [
      "a value with a trailing space",
      { EXPO_PUBLIC_API_URL_PROD: "https://api.club.example " },
      "EXPO_PUBLIC_API_URL_PROD starts or ends with white space",
    ],
    [
      "a port base that is no port",
      { EXPO_PUBLIC_BACKEND_PORT_BASE: "31OO" },
      "EXPO_PUBLIC_BACKEND_PORT_BASE must be a port from 1024 to 65532",
    ],
    [
      "a port base whose last port is out of range",
      { EXPO_PUBLIC_BACKEND_PORT_BASE: "65534" },
      "EXPO_PUBLIC_BACKEND_PORT_BASE must be a port",
    ],
    [
      "a web port that is no port",
      { EXPO_PUBLIC_WEB_PORT: "80" },
      "EXPO_PUBLIC_WEB_PORT must be a port from 1024 to 65535",
    ],
    [
      "a base that moves the web port past the last port",
      { EXPO_PUBLIC_BACKEND_PORT_BASE: "60600" },
      "EXPO_PUBLIC_BACKEND_PORT_BASE 60600 moves the web port to 65581, past 65535; set EXPO_PUBLIC_WEB_PORT",
    ],
    [
      "a web port on one of the backend's",
      { EXPO_PUBLIC_BACKEND_PORT_BASE: "3600", EXPO_PUBLIC_WEB_PORT: "3602" },
      "EXPO_PUBLIC_WEB_PORT 3602 is one of the backend's ports 3600-3603",
    ],
    [
      "a switch that is neither true nor false",
      { EXPO_PUBLIC_IS_PROD: "yes" },
      'EXPO_PUBLIC_IS_PROD must be "true" or "false"',
    ],
    [
      "remote flags that are no JSON",
      { EXPO_PUBLIC_PROD_FEATURE_FLAGS: "{chatBotEnabled:true}" },
      "EXPO_PUBLIC_PROD_FEATURE_FLAGS is not JSON",
    ],
    [
      "remote flags as a list",
      { EXPO_PUBLIC_PROD_FEATURE_FLAGS: "[1]" },
      "EXPO_PUBLIC_PROD_FEATURE_FLAGS is not a JSON object",
    ],
    [
      "a production build with an empty setting",
      { ...PRODUCTION, EXPO_PUBLIC_CHAT_URL: "" },
      "EXPO_PUBLIC_CHAT_URL is missing",
    ],
    [
      "a production build that keeps the development key",
      { ...PRODUCTION, EXPO_PUBLIC_API_APP_KEY: DEV_DEFAULTS.EXPO_PUBLIC_API_APP_KEY },
      "EXPO_PUBLIC_API_APP_KEY still holds its development default",
    ],
    [
      "a production build that keeps a development phone",
      { ...PRODUCTION, EXPO_PUBLIC_SERVICE_PHONE: "03-6177700" },
      "EXPO_PUBLIC_SERVICE_PHONE still holds its development default",
    ],
    [
      "a production backend over http",
      { ...PRODUCTION, EXPO_PUBLIC_API_URL_PROD: "http://api.club.example" },
      "EXPO_PUBLIC_API_URL_PROD is not https in a production build",
    ],
    [
      "a production link origin over http",
      { ...PRODUCTION, EXPO_PUBLIC_LINK_ORIGINS: "https://club.example,http://club.example" },
      "EXPO_PUBLIC_LINK_ORIGINS entry http://club.example is not https in a production build",
    ],
  ])("refuses %s, naming the setting", (_name, env, problem) => {
    const problems = settingsProblems(env)
    // One fault must give one message, even where it could trip two checks. A base of 65534 would
    // also push the web port to 8081 + 62434 = 70515, but only the base's own range is reported.
    expect(problems).toHaveLength(1)
    // The problem is matched as a part of the message, so a row may quote just its start, as
    // "EXPO_PUBLIC_BACKEND_PORT_BASE must be a port" does.
    expect(problems[0]).toContain(problem)
  })

  it("stops a production build that sets only the switch, for every setting it reads", () => {
    // Every other setting is unset here, and a production build may not fall back on the
    // development defaults as an empty environment does.
    const problems = settingsProblems({ EXPO_PUBLIC_IS_PROD: "true" })
    for (const name of ["EXPO_PUBLIC_API_URL_PROD", "EXPO_PUBLIC_API_APP_KEY", "EXPO_PUBLIC_STORAGE_KEY_TEXT"]) {
      // On an array `toContain` wants an equal element, so the whole message is fixed here, not a
      // part of it as in the refusal table.
      expect(problems).toContain(`${name} is missing; a production build needs its own value`)
    }
    // The selector's other environments are not offered in production.
    expect(problems.join("\n")).not.toContain("EXPO_PUBLIC_API_URL_TEST")
  })

  it("lists every problem of a production build at once", () => {
    // The `undefined` overrides the value spread in from `PRODUCTION` and leaves the maps address
    // unset, while "short" has 5 characters where 8 are needed.
    const problems = settingsProblems({
      ...PRODUCTION,
      EXPO_PUBLIC_MAPS_URL: undefined,
      EXPO_PUBLIC_API_KEY_PREFIX: "short",
    })
    // Comparing whole lists pins the count and the order too: the key prefix is reported before
    // the maps address, though the overrides above name them the other way round.
    expect(problems).toEqual([
      expect.stringMatching(/^EXPO_PUBLIC_API_KEY_PREFIX must be 8 characters/),
      expect.stringMatching(/^EXPO_PUBLIC_MAPS_URL is missing/),
    ])
  })

  // The production-export check sources this file: a setting added without its placeholder stops that build.
  it("passes the production-shaped placeholders the production-export check builds with", () => {
    // The path starts from this file's folder, so the working directory does not matter; if the
    // placeholder file is absent, the read throws and the test fails.
    const text = readFileSync(join(__dirname, "../../scripts/production-shape.env"), "utf8")
    const env: Env = {}
    for (const line of text.split("\n")) {
      // The value lands in group 2, 3 or 4 according to its quotes: double, single or none. Blank
      // lines and lines starting with "#" do not match and are skipped. Values are taken
      // literally, with no expansion of "$" names.
      const match = /^([A-Z0-9_]+)=(?:"(.*)"|'(.*)'|(.*))$/.exec(line.trim())
      // `??` rather than `||` keeps a value quoted as empty, since its group is then "" and not
      // `undefined`. A name that is repeated keeps its last value.
      if (match?.[1]) env[match[1]] = match[2] ?? match[3] ?? match[4]
    }
    expect(settingsProblems(env)).toEqual([])
  })
})

describe("the ports", () => {
  // The web port keeps its distance from the base: 3600 is 500 above the default 3100, so 8081
  // becomes 8581. A web port given in the environment is taken as it is, so with both set the base
  // has no effect on it.
  it.each<[string, Env, { base: number; web: number }]>([
    ["nothing moved", {}, { base: 3100, web: 8081 }],
    [
      "the base moved: every port by the same step",
      { EXPO_PUBLIC_BACKEND_PORT_BASE: "3600" },
      { base: 3600, web: 8581 },
    ],
    ["the web port alone", { EXPO_PUBLIC_WEB_PORT: "8590" }, { base: 3100, web: 8590 }],
    ["both", { EXPO_PUBLIC_BACKEND_PORT_BASE: "3600", EXPO_PUBLIC_WEB_PORT: "8590" }, { base: 3600, web: 8590 }],
  ])("with %s", (_name, env, ports) => {
    expect(portsOf(env)).toEqual(ports)
  })

  it("moves every development address with the base, the backend's to its four ports and the app's to the web port", () => {
    let defaults: Record<string, string> = {}
    // A copy is needed, since the next two statements change `process.env` in place.
    const saved = { ...process.env }
    process.env.EXPO_PUBLIC_BACKEND_PORT_BASE = "3600"
    // A web port left over from the surrounding environment would be used as it is and hide the
    // step, so it has to go before the module loads.
    delete process.env.EXPO_PUBLIC_WEB_PORT
    // The settings imported at the top worked out their addresses before the base changed. A
    // separate module registry makes the module run again and read the new base; the callback
    // hands the result out through `defaults`.
    jest.isolateModules(() => {
      defaults = jest.requireActual<typeof import("./settings")>("./settings").DEV_DEFAULTS
    })
    // The environment is put back before the expectations, so one that fails cannot leave the
    // moved base to later tests.
    process.env = saved
    expect(defaults.EXPO_PUBLIC_API_URL_TEST).toBe("http://127.0.0.1:3600")
    expect(defaults.EXPO_PUBLIC_API_URL_PROD).toBe("http://127.0.0.1:3603")
    expect(defaults.EXPO_PUBLIC_LINK_ORIGINS).toBe("http://localhost:8581,http://127.0.0.1:8581")
    // no default keeps a port of its own
    const ports = Object.values(defaults).flatMap((value) => [...value.matchAll(/:(\d{2,5})\b/g)].map((m) => m[1]))
    // A port is read as digits straight after a colon, which passes over the "//" of a scheme. Set
    // equality works both ways: no address keeps an old port such as 3100, and the four backend
    // ports and the web port are each used at least once.
    expect(new Set(ports)).toEqual(new Set(["3600", "3601", "3602", "3603", "8581"]))
  })
})
