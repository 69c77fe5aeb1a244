/*
 * Drives the HTTP transport through its public get and post and checks both ends of an exchange:
 * the request that reaches fetch and the answer the caller gets back. The address, request and
 * answer cases put a fake fetch in place, queue its answers and read the requests it recorded. The
 * time-out cases use hand-written fetches and Jest's fake clock instead, because they depend on
 * when the abort signal fires. The transport turns failures into answers, so even a failing
 * request is awaited as a resolved value.
 */
import { createFakeTransport, type FakeAnswer } from "@/test/doubles/fakeTransport"

import { Transport, type FetchLike } from "./transport"

const BASE = "https://api.example.test/app"

/**
 * The fake replaces `fetch` after construction, which works because the transport reads that field
 * again for every request. Tests that look only at what was sent queue no answer: get and post
 * resolve even when the fetch fails.
 */
const transportWith = (...answers: FakeAnswer[]) => {
  const fake = createFakeTransport()
  fake.queue(...answers)
  const transport = new Transport({ baseURL: BASE, timeout: 1000, headers: { Accept: "application/json" } })
  transport.fetch = fake.fetch
  return { transport, fake }
}

describe("addresses", () => {
  // The /find row shows the query rules together: the path already has a "?", so the pair is
  // joined on with "&", undefined and null values are dropped, and the "&" inside the value is
  // percent-encoded so that it cannot split the query. An absolute address skips the base URL but
  // still gets its params.
  it.each([
    ["/v1/site/categories/get", undefined, `${BASE}/v1/site/categories/get`],
    ["v1/wishlist/product/set", undefined, `${BASE}/v1/wishlist/product/set`],
    [
      "https://vouchers.example.test/client/login/",
      { employId: 48213 },
      "https://vouchers.example.test/client/login/?employId=48213",
    ],
    [
      "/find?x=1",
      { q: "תל אביב & יפו", none: undefined, nil: null },
      `${BASE}/find?x=1&q=${encodeURIComponent("תל אביב & יפו")}`,
    ],
    // only a scheme or "//" at the very start makes an address absolute
    ["/v1/files//report", undefined, `${BASE}/v1/files//report`],
    ["v1/go?to=https://elsewhere.test/x", undefined, `${BASE}/v1/go?to=https://elsewhere.test/x`],
    ["//cdn.example.test/a.json", undefined, "//cdn.example.test/a.json"],
  ])("%s with %j goes to %s", async (path, params, expected) => {
    const { transport, fake } = transportWith()
    await transport.get(path, params)
    expect(fake.sent[0]!.url).toBe(expected)
  })

  it("joins a base URL with a trailing slash without doubling it, and follows a new base URL", async () => {
    const { transport, fake } = transportWith()
    // The base ends in a slash and the path begins with one; the transport strips both and puts a
    // single one back. Setting the base after construction proves that it is read when the request
    // is sent.
    transport.setBaseURL("https://api.club.example/")
    await transport.post("/v1/app/get_version_action", {})
    expect(fake.sent[0]!.url).toBe("https://api.club.example/v1/app/get_version_action")
  })
})

describe("requests", () => {
  it("sends a POST's data as JSON with the default headers, and a GET without a body", async () => {
    const { transport, fake } = transportWith()
    await transport.post("/x", { site_id: 2, name: "דנה" })
    await transport.get("/y")
    expect(fake.sent[0]).toMatchObject({
      method: "POST",
      headers: { Accept: "application/json", "Content-Type": "application/json" },
      body: { site_id: 2, name: "דנה" },
    })
    expect(fake.sent[1]).toMatchObject({ method: "GET", headers: { Accept: "application/json" }, body: null })
  })

  it("lets every hook edit each request just before it goes, and keeps the defaults unchanged", async () => {
    const { transport, fake } = transportWith()
    let n = 0
    transport.addRequestTransform((request) => {
      request.headers = { ...request.headers, "X-Count": String(++n) }
    })
    await transport.post("/x", {})
    await transport.post("/x", {})
    expect(fake.sent.map((request) => request.headers["X-Count"])).toEqual(["1", "2"])
    // The key order matters here. Had the first X-Count leaked into the defaults, post would have
    // spread it in ahead of Content-Type and the second list would differ.
    expect(Object.keys(fake.sent[1]!.headers)).toEqual(["Accept", "Content-Type", "X-Count"])
  })

  it("answers a request whose hook throws with an unknown problem, and sends nothing", async () => {
    const { transport, fake } = transportWith()
    // Hooks run inside the transport's try block and before fetch, so a throw there becomes an
    // answer and no request leaves. A plain Error is neither a time-out, an abort nor a TypeError,
    // hence the unknown class.
    transport.addRequestTransform(() => {
      throw new Error("no random source for the nonce")
    })
    await expect(transport.post("/x", {})).resolves.toEqual({
      ok: false,
      problem: "UNKNOWN_ERROR",
      status: null,
      data: null,
    })
    expect(fake.sent).toHaveLength(0)
  })
})

describe("answers", () => {
  // The status alone decides `ok`: the HTML body under a 200 still counts as a success, only with
  // null data. In the last four rows fetch itself fails, so there is no status to report and the
  // error's kind picks the problem.
  it.each<[string, FakeAnswer, unknown]>([
    [
      "a success",
      { status: 200, body: { status_code: 0 } },
      { ok: true, problem: null, status: 200, data: { status_code: 0 } },
    ],
    ["an empty success", { status: 204 }, { ok: true, problem: null, status: 204, data: null }],
    [
      "a refusal keeps its body",
      { status: 401, body: { error: 1 } },
      { ok: false, problem: "CLIENT_ERROR", status: 401, data: { error: 1 } },
    ],
    [
      "a server fault",
      { status: 503, body: { error_desc: "תחזוקה" } },
      { ok: false, problem: "SERVER_ERROR", status: 503, data: { error_desc: "תחזוקה" } },
    ],
    ["a status outside the ranges", { status: 304 }, { ok: false, problem: "UNKNOWN_ERROR", status: 304, data: null }],
    [
      "a body that is not JSON reads as none",
      { status: 200, body: "<html>502 Bad Gateway</html>" },
      { ok: true, problem: null, status: 200, data: null },
    ],
    ["no network", { fail: "network" }, { ok: false, problem: "NETWORK_ERROR", status: null, data: null }],
    ["a timed-out signal", { fail: "timeout" }, { ok: false, problem: "TIMEOUT_ERROR", status: null, data: null }],
    ["an aborted request", { fail: "abort" }, { ok: false, problem: "CANCEL_ERROR", status: null, data: null }],
    ["any other failure", { fail: "other" }, { ok: false, problem: "UNKNOWN_ERROR", status: null, data: null }],
  ])("%s", async (_, answer, expected) => {
    const { transport } = transportWith(answer)
    await expect(transport.post("/x", {})).resolves.toEqual(expected)
  })
})

describe("the time-out", () => {
  // Runs even after a failed test, so a faked clock cannot carry over into the next one.
  afterEach(() => jest.useRealTimers())

  // A fetch that answers only when its signal aborts, as React Native's does: with a plain AbortError.
  const hanging: FetchLike = (_, init) =>
    new Promise((_resolve, reject) => {
      // The name is the one an outside cancel would have. The transport can tell its own time-out
      // apart only by the flag its timer sets before aborting.
      init.signal.addEventListener("abort", () => reject(Object.assign(new Error("Aborted"), { name: "AbortError" })))
    })

  it("aborts a request with no answer after the set time and reports a time-out, not a cancel", async () => {
    jest.useFakeTimers()
    const transport = new Transport({ baseURL: BASE, timeout: 40000 })
    transport.fetch = hanging
    const answer = transport.get("/slow")
    await jest.advanceTimersByTimeAsync(39999)
    // The callback is attached after the clock has moved, so it needs a microtask turn to run;
    // without the awaited Promise.resolve() the flag would read false even for a settled answer.
    let settled = false
    void answer.then(() => (settled = true))
    await Promise.resolve()
    expect(settled).toBe(false)
    // 39999 ms plus this 1 ms reaches the 40000 ms limit exactly.
    await jest.advanceTimersByTimeAsync(1)
    await expect(answer).resolves.toEqual({ ok: false, problem: "TIMEOUT_ERROR", status: null, data: null })
  })

  it("covers the answer's body too, and stops once the answer is read", async () => {
    jest.useFakeTimers()
    const transport = new Transport({ baseURL: BASE, timeout: 1000 })
    let signal: AbortSignal | undefined
    transport.fetch = async (_, init) => {
      signal = init.signal
      // The status arrives at once but the body hangs until the abort. If the timer were cleared
      // as soon as fetch resolved, this request would never end.
      return { status: 200, text: () => hanging("", init).then(() => "") }
    }
    const slowBody = transport.get("/slow-body")
    await jest.advanceTimersByTimeAsync(1000)
    await expect(slowBody).resolves.toMatchObject({ problem: "TIMEOUT_ERROR" })

    transport.fetch = async (_, init) => {
      signal = init.signal
      return { status: 200, text: async () => "{}" }
    }
    await transport.get("/quick")
    // No pending timer means the transport cleared its own after reading the body. The signal
    // checked next is the quick request's, since the second fetch overwrote the variable.
    expect(jest.getTimerCount()).toBe(0)
    expect(signal?.aborted).toBe(false)
  })
})
