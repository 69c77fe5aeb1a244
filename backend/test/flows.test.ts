/*
 * Exercises the backend's member-facing flows from the client's side: catalogue, ordering, gifts
 * and delivery, saved cards, voucher card, member record, attraction shop and partner pages. Each
 * test starts its own backend, signs a member in where the flow needs one, posts JSON calls
 * through it, and fetches HTML pages with inject as a browser would. Later steps feed on earlier
 * answers: an order id from a check goes into the create call, a session or token read out of a
 * page goes into the next request. Order therefore matters inside a test, but no test hands data
 * to another. Refusals are asserted by their numeric status_code, so those numbers are part of the
 * contract being held.
 */
import assert from "node:assert/strict"
import { describe, it } from "node:test"

import { PUBLIC_ORIGIN } from "../src/settings"

import { startBackend, type Answer } from "./support/backend"

/**
 * Dana's number is more than a sign-in name: it is also the seat picker's member parameter, the
 * otp_id of the step-up check and, as a string, the key under which the store keeps her last code.
 */
const DANA = 48213
const MIRIAM = 61544

/**
 * Starts a backend, signs Dana in and returns a call that merges her credentials into every body.
 * The test's own fields are spread last, so a body key with the same name as a credential would
 * replace it. Tests that need another member use backend.call with that member's credentials
 * instead.
 */
async function dana() {
  const backend = startBackend()
  const creds = await backend.signIn(DANA)
  const call = (path: string, body: Record<string, unknown> = {}) => backend.call(path, { ...creds, ...body })
  return { backend, creds, call }
}

/** The address inside an absolute page address, for inject. */
const pathOf = (url: string) => {
  // The one-argument URL constructor throws on a relative address, so this also proves that the
  // server handed out an absolute one. The origin and any fragment are dropped, and the query is
  // kept because it carries the session or ids the page needs.
  const u = new URL(url)
  return `${u.pathname}${u.search}`
}

describe("catalogue", () => {
  it("prices keep their fractions, and a product with its own quota says how much of it is left", async () => {
    const { call } = await dana()
    const product = (await call("/v1/site/product/get", { product_id: 23600 })).product
    assert.deepEqual(
      product.product_items.map((line: Answer) => [line.item_full_price, line.item_discount_price, line.limit.limit]),
      [
        ["89.9", "59.9", 3],
        ["69.9", "44.9", 3],
        ["289.9", "199.9", 3],
      ],
    )
    assert.deepEqual(product.member_product_restriction, { eligibility_type: "REGM", eligibility_for_this_stock: 2 })
    // Three child tickets: two within the quota, one at the discount price, with no floating-point residue.
    const check = await call("/v1/member/eligibility/check", {
      product_id: 23600,
      items: [{ stock_id: "236002", quantity: 3 }],
    })
    // Worked through: two tickets at the discount price and one at the full price give 2 × 44.9 +
    // 69.9 = 159.7. The total is compared as a string, so a result such as 159.70000000000002
    // would fail.
    assert.equal(check.total_price, "159.7")
    assert.equal(check.total_eligibilities_used, 2)
  })

  it("a set sold only in variations names no purchase limit, and its lines are checked by whole stock ids", async () => {
    const { call } = await dana()
    const product = (await call("/v1/site/product/get", { product_id: 23603 })).product
    // The key itself must be absent: a max_purchases present with null or undefined would fail
    // here.
    assert.equal("max_purchases" in product, false)
    const [row] = product.variations.matrix
    assert.equal(typeof row.pricelist_id, "string")
    // The matrix gives pricelist_id as a string, yet it is sent back as a numeric stock_id,
    // whereas other checks send strings. The endpoint has to accept both forms.
    const check = await call("/v1/member/eligibility/check", {
      product_id: 23603,
      items: [{ quantity: 2, stock_id: Number(row.pricelist_id), variation_setting_id: row.variation_setting_id }],
    })
    assert.equal(check.status_code, 0)
    assert.equal(check.total_quantity, 2)
  })

  it("a performance's seat picker books the ticked seats and ends at an address holding the checkout record", async () => {
    const { call, backend } = await dana()
    const show = (await call("/v1/site/product/get", { product_id: 23601 })).product
    const performance = show.product_items[0]
    const picker = await backend.app.inject({ method: "GET", url: pathOf(performance.seat_picker_url) })
    assert.match(picker.body, /name="seat" value="1-1"/)
    const query = new URL(performance.seat_picker_url).searchParams
    // The seat parameter is repeated once per ticked box, as an HTML form submits checkboxes of
    // one name, so the page must read it as a list. Each value is row-column: 2-3 comes back as
    // venue_seat_row "2" and venue_seat_col "3".
    const confirm = await backend.app.inject({
      method: "GET",
      url: `/pages/seat-picker/confirm?product=23601&item=${query.get("item")}&member=${DANA}&seat=2-3&seat=2-4`,
    })
    assert.equal(confirm.statusCode, 302)
    const location = String(confirm.headers.location)
    // Everything after the last "response=" is taken as the record, so it must be the final
    // parameter of the address. decodeURI restores quotes and braces but leaves escapes such as
    // %2C and %3A alone, so the JSON parses only if its commas and colons were written unescaped.
    const record = JSON.parse(decodeURI(location.slice(location.lastIndexOf("response=") + "response=".length)))
    // The pending orders are looked up by string id, hence the conversion; a numeric key would not
    // match. The seats are thus held as an order before the client has called checkout.
    assert.ok(backend.store.state.pendingOrders.has(String(record.order_id)))
    assert.deepEqual(
      record.items.map((item: Answer) => [item.venue_seat_row, item.venue_seat_col]),
      [
        ["2", "3"],
        ["2", "4"],
      ],
    )
    // Confirming with no seat must stay on a page with a message. A redirect here would send the
    // client to checkout without an order.
    const none = await backend.app.inject({
      method: "GET",
      url: `/pages/seat-picker/confirm?product=23601&item=${query.get("item")}&member=${DANA}`,
    })
    assert.equal(none.statusCode, 200)
    assert.match(none.body, /לא נבחרו מקומות/)
  })

  it("pages a sub-category's products and keeps favourites in step", async () => {
    const { call } = await dana()
    const pages: Answer[] = []
    // The sub-category holds 24 products, so the third page comes back short with 4. A client can
    // take a page smaller than its limit as the end of the list.
    for (const skip of [0, 10, 20]) {
      pages.push((await call("/v1/site/category/products/get", { sub_category_id: 201, limit: 10, skip })).products)
    }
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 10, 4],
    )
    assert.equal(pages[0]![0].is_wishlist, false)
    // Product ids are strings in the lists but are sent as numbers when setting or unsetting a
    // favourite. The same product is then compared with its string id from the first page.
    await call("/v1/wishlist/product/set", { product_id: Number(pages[0]![0].product_id) })
    const again = await call("/v1/site/category/products/get", { sub_category_id: 201, limit: 10, skip: 0 })
    assert.equal(again.products[0].is_wishlist, true)
    const wishlist = await call("/v1/wishlist/get")
    assert.equal(wishlist.products[0].product_id, pages[0]![0].product_id)
    await call("/v1/wishlist/product/unset", { product_id: Number(pages[0]![0].product_id) })
    // Looks for this one product and does not demand an empty list, so the check holds even if the
    // member has other favourites.
    assert.ok(
      !(await call("/v1/wishlist/get")).products.some(
        (p: { product_id: string }) => p.product_id === pages[0]![0].product_id,
      ),
    )
  })

  it("dates what an order's codes are valid until as the server does, and numbers its receipts", async () => {
    const { call } = await dana()
    const { orders } = (await call("/v1/member/orders/get", { skip: 0, limit: 64 })).orders
    // Puts each order's own date and the dates of its codes into one flat list, so a single
    // pattern check covers both places a client reads them from.
    const dates = orders.flatMap((order: Answer) => [
      order.code_expire_date,
      ...(order.codes_info as Answer[]).map((code) => code.expire_date),
    ])
    // Each order adds one date of its own, so a longer list proves that at least one code was
    // seen. Without this the loop below could pass with no code checked, or with no orders at all.
    assert.ok(dates.length > orders.length)
    for (const date of dates) assert.match(String(date), /^\d{4}-\d{2}-\d{2}$/)
    for (const order of orders) assert.match(String(order.order_receipt), /^\d+$/)
  })

  it("holds the product the More menu's chairman entry opens outside production", async () => {
    const { call } = await dana()
    const answer = await call("/v1/site/product/get", { product_id: 9482, marketing_channel_id: 3 })
    assert.equal(answer.status_code, 0)
    assert.equal(answer.product.product_type, "info")
  })

  it("gives product details, a refusal for an unknown product, and banners three levels deep", async () => {
    const { call } = await dana()
    const product = (await call("/v1/site/product/get", { product_id: 23342, marketing_channel_id: 3 })).product
    // Four colours by three sizes, less the blue seven-pot set that is not made.
    assert.equal(product.variations.matrix.length, 11)
    // Joining with the default comma makes the option pair comparable as text: options 4 and 13
    // become "4,13". The count alone would not show which combination is left out.
    assert.ok(!product.variations.matrix.some((row: Answer) => row.options.join() === "4,13"))
    assert.equal(
      (await call("/v1/site/product/get", { product_id: 23002 })).product.product_items.item_name,
      "כרטיס כניסה",
    )
    assert.equal((await call("/v1/site/product/get", { product_id: 1 })).status_code, 5001)
    const banners = await call("/v2/site/banners/get")
    assert.ok(banners.details[0].channels[0].images.length >= 3)
    // The search text is only the beginning of a Hebrew word, so the search has to match partial
    // words.
    const search = await call("/v1/site/product/search", { search_text: "מסעד", skip: 0, limit: 100 })
    assert.ok(search.result.length > 0)
  })
})

describe("ordering", () => {
  it("checks, orders with a saved card, counts the quota, and cancels", async () => {
    const { call } = await dana()
    // The counters are read before ordering and compared as differences later, so the test does
    // not depend on what the member had already used.
    const before = (await call("/v1/member/eligibilities/get")).user_eligibility
    const check = await call("/v1/member/eligibility/check", {
      product_id: 23020,
      items: [{ quantity: 2, stock_id: "230201" }],
    })
    assert.equal(check.status_code, 0)
    assert.equal(check.total_quantity, 2)
    assert.equal(check.order_data[0].item_use_elibigility, "Y")
    const created = await call("/v1/member/order/create", {
      order_id: check.order_id,
      card_token: 9001,
      cvv: "123",
      payments: 1,
    })
    assert.equal(created.status_code, 0)
    const history = (await call("/v1/member/orders/get", { skip: 0, limit: 10 })).orders
    // The new order must come first in the history; the cancellation below relies on that when it
    // takes its transaction id from orders[0].
    assert.equal(history.orders[0].order_id, check.order_id)
    assert.ok(Array.isArray(history.tav_orders))
    const after = (await call("/v1/member/eligibilities/get")).user_eligibility
    // Purchases and quota are counted differently: one order of two items adds 1 to used_purchases
    // but 2 to used_regm_eligibility.
    assert.equal(after.used_purchases, before.used_purchases + 1)
    assert.equal(after.used_regm_eligibility, before.used_regm_eligibility + 2)
    // The checked order is used up.
    assert.equal(
      (await call("/v1/member/order/create", { order_id: check.order_id, card_token: 9001, cvv: "123" })).status_code,
      7001,
    )

    const transaction = history.orders[0].TransactionId
    // The sequence matters. A two-digit cvv is refused and must leave the order untouched, so that
    // the correct request after it still succeeds; cancelling the same transaction again then gets
    // its own code, 7102.
    assert.equal((await call("/v1/member/order/cancel", { cvv: "12", transaction_id: transaction })).status_code, 7002)
    assert.equal((await call("/v1/member/order/cancel", { cvv: "123", transaction_id: transaction })).status_code, 0)
    assert.equal((await call("/v1/member/order/cancel", { cvv: "123", transaction_id: transaction })).status_code, 7102)
  })

  it("sends a card that needs 3-D Secure through its page, then completes the order", async () => {
    const { backend, call } = await dana()
    const check = await call("/v1/member/eligibility/check", {
      product_id: 23500,
      items: [{ quantity: 1, stock_id: "235001" }],
    })
    const created = await call("/v1/member/order/create", {
      order_id: check.order_id,
      card_token: 9002,
      cvv: "321",
      payments: 3,
    })
    // For a card that needs the extra step, status_code 200 means the order is not finished yet
    // and status_msg carries the address of the approval page. Only 0 means done.
    assert.equal(created.status_code, 200)
    const page = await backend.app.inject({ method: "GET", url: pathOf(created.status_msg) })
    assert.match(page.body, /אישור/)
    // The link is read but not followed: its parameters are what the client passes on. Inside an
    // HTML attribute each & is written &amp;, so it has to be turned back, or the parameters after
    // the first would get names such as "amp;Eci".
    const approve = page.body.match(/href="(\/pages\/3ds\/result\?XID=[^"]+)"/)![1]!.replaceAll("&amp;", "&")
    // The link is a bare path, which URL cannot parse without a base. The host is a placeholder
    // and is never contacted.
    const params = new URL(approve, "http://x").searchParams
    const verified = await call("/v1/member/order/3dsecure", {
      xid: params.get("XID"),
      eci: params.get("Eci"),
      cavv: params.get("Cavv"),
    })
    assert.equal(verified.status_code, 0)
    // The order keeps the instalments its create call asked for.
    const history = (await call("/v1/member/orders/get", { skip: 0, limit: 10 })).orders
    assert.equal(history.orders[0].order_id, check.order_id)
    assert.equal(history.orders[0].order_type, "3 תשלומים")
    // An xid works once. Sending it again after the order is complete must be refused, so a
    // repeated callback cannot complete the order twice.
    assert.equal(
      (await call("/v1/member/order/3dsecure", { xid: params.get("XID"), eci: "05", cavv: "x" })).status_code,
      7004,
    )
  })

  it("refuses what cannot be ordered", async () => {
    const { call } = await dana()
    // Each body is paired with the code it must get. The 23020 cases are variations on the line
    // the ordering test buys: quantity 2 passes there and 5 is over the limit here. Product 23300
    // is refused only for want of an address, as the delivery test accepts the same line with one.
    const cases: [Record<string, unknown>, number][] = [
      [{ product_id: 23402, items: [{ quantity: 1, stock_id: "x" }] }, 6003],
      [{ product_id: 23020, items: [] }, 6004],
      [{ product_id: 23020, items: [{ quantity: 1, stock_id: "999" }] }, 6005],
      [{ product_id: 23020, items: [{ quantity: 5, stock_id: "230201" }] }, 6006],
      [{ product_id: 23300, items: [{ quantity: 1, stock_id: "233001" }] }, 6002],
      [{ product_id: 23020, items: [{ quantity: 1, stock_id: "230201" }], gift_notification: { name: "נועה" } }, 6007],
    ]
    for (const [body, code] of cases)
      assert.equal((await call("/v1/member/eligibility/check", body)).status_code, code, JSON.stringify(body))
  })

  // A complete, accepted address; the refusal cases each spoil one part of it. A pob of 0 counts
  // as no post box, so the house number is needed here.
  const ADDRESS = {
    provider_id: 12,
    recipient_name: "דנה לוי",
    recipient_mobile: "0501234567",
    city_name: "חיפה",
    city_name_selected: true,
    street_name: "הנביאים",
    street_name_selected: true,
    house_number: "18",
    apartment: "3",
    floor: 2,
    zip_code: 3309918,
    pob: 0,
  }
  // A complete gift sent at once: with immediate_send "Y" a null send_time is accepted, and so is
  // an empty image_url. The scheduled cases replace the three sending fields together through
  // sendingAt.
  const GIFT = {
    receiving_name: "נועה כץ",
    sender_name: "דנה לוי",
    email: "noa.katz@example.co.il",
    greeting_text: "מזל טוב!",
    immediate_send: "Y",
    send_date: "2026-12-28",
    send_time: null,
    mobile_area_code: "052",
    mobile_number: "8765432",
    image_url: "",
  }
  /** A scheduled sending, days from now at the given time. */
  const sendingAt = (days: number, time: string) => {
    // Counted from the current time so that the cases never go stale. The parts are local calendar
    // values, with 1 added because getMonth starts at 0, and padded to two digits: 5 March 2027
    // gives "2027-03-05".
    const day = new Date(Date.now() + days * 24 * 3600 * 1000)
    const date = [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, "0"))
    return { immediate_send: "N", send_date: date.join("-"), send_time: time }
  }

  it("checks the delivery address of a shipped product", async () => {
    const { call } = await dana()
    const check = (shipping_details: unknown) =>
      call("/v1/member/eligibility/check", {
        product_id: 23300,
        items: [{ quantity: 1, stock_id: "233001" }],
        shipping_details,
      })
    // A house number or a post box is enough, but one is required: without a house number, pob
    // 4521 passes and pob 0 gives 6016. A name of only spaces counts as missing. An unknown city
    // (6013) is kept apart from a real one the chosen provider does not serve (6014), and only the
    // latter is checked for naming the city in its message.
    const cases: [unknown, number][] = [
      [ADDRESS, 0],
      [{ ...ADDRESS, house_number: undefined, pob: 4521 }, 0],
      [undefined, 6002],
      [{ ...ADDRESS, provider_id: undefined }, 6010],
      [{ ...ADDRESS, recipient_name: " " }, 6011],
      [{ ...ADDRESS, recipient_mobile: "0561234567" }, 6012],
      [{ ...ADDRESS, city_name: "עיר שאינה קיימת" }, 6013],
      [{ ...ADDRESS, city_name: "אילת" }, 6014],
      [{ ...ADDRESS, street_name: undefined }, 6015],
      [{ ...ADDRESS, house_number: undefined, pob: 0 }, 6016],
      [{ ...ADDRESS, zip_code: 63432 }, 6017],
    ]
    for (const [details, code] of cases) assert.equal((await check(details)).status_code, code, JSON.stringify(details))
    assert.match((await check({ ...ADDRESS, city_name: "אילת" })).status_msg, /אינו מגיע ליישוב אילת/)
  })

  it("checks the details of a gift", async () => {
    const { call } = await dana()
    const check = (gift_notification: unknown) =>
      call("/v1/member/eligibility/check", {
        product_id: 23400,
        items: [{ quantity: 1, stock_id: "234001" }],
        gift_notification,
      })
    // Either an e-mail or a mobile number must be given: clearing only the e-mail passes, clearing
    // both gives 6022. Whatever is given must be well formed, even if the other would do: a bad
    // e-mail is refused though the mobile is valid. A sending six days ahead passes, while one in
    // the past and one fifteen days ahead get different codes.
    const cases: [unknown, number][] = [
      [GIFT, 0],
      [{ ...GIFT, email: "", image_url: `${PUBLIC_ORIGIN}/images/gift/21.svg` }, 0],
      [{ ...GIFT, ...sendingAt(6, "09:15") }, 0],
      [{ ...GIFT, sender_name: "" }, 6021],
      [{ ...GIFT, email: "", mobile_area_code: "", mobile_number: "" }, 6022],
      [{ ...GIFT, mobile_number: "87654" }, 6023],
      [{ ...GIFT, email: "noa.katz@" }, 6024],
      [{ ...GIFT, greeting_text: "א".repeat(201) }, 6025],
      [{ ...GIFT, image_url: `${PUBLIC_ORIGIN}/images/gift/99.svg` }, 6026],
      [{ ...GIFT, ...sendingAt(1, "25:00") }, 6028],
      [{ ...GIFT, ...sendingAt(-1, "10:00") }, 6029],
      [{ ...GIFT, ...sendingAt(15, "10:00") }, 6030],
    ]
    for (const [gift, code] of cases) assert.equal((await check(gift)).status_code, code, JSON.stringify(gift))
  })
})

describe("saved cards", () => {
  it("adds a card through the hosted page and removes it", async () => {
    const { backend, call } = await dana()
    const { pelecard_url } = await call("/v1/member/payment_method/create")
    const session = new URL(pelecard_url).searchParams.get("session")!
    // Posts the form as a browser would, URL-encoded and tied to the session from the hosted
    // page's address. The outcome is read from the redirect's PelecardStatusCode, not from a JSON
    // answer.
    const submit = (fields: Record<string, string>) =>
      backend.app.inject({
        method: "POST",
        url: "/pages/pelecard/submit",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        payload: new URLSearchParams({ session, ...fields }).toString(),
      })
    for (const fields of [
      { number: "1234", expiry: "08/28" },
      { number: "4580000000000000", expiry: "11/26" },
      { number: "4580000000000000", expiry: "13/29" },
    ]) {
      const bad = await submit(fields)
      assert.match(bad.headers.location as string, /PelecardStatusCode=033/, JSON.stringify(fields))
    }
    // The same session is used after three refusals, so a failed attempt must not use it up. The
    // spaces in the card number must be accepted as people type them.
    const good = await submit({ number: "4580 0000 0000 0000", expiry: "09/29", holder: "דנה לוי" })
    assert.match(good.headers.location as string, /PelecardStatusCode=000/)
    const cards = (await call("/v1/member/payment_method/get")).payment_methods
    // The new card is found by its last four digits, which only works while no other saved card of
    // the member ends in 0000.
    const added = cards.find((c: { digits: string }) => c.digits === "0000")
    assert.equal(added.credit_card_brand, 2)
    assert.equal(added.requires_3ds, undefined)
    // Removing a card is an update with status "cancelled", not a separate call. The list read
    // above already includes the new card, so one fewer is expected afterwards.
    const removed = await call("/v1/member/payment_method/update", {
      card_token_id: added.id,
      expire_month: 9,
      expire_year: 2029,
      status: "cancelled",
    })
    assert.equal(removed.status_code, 0)
    assert.equal((await call("/v1/member/payment_method/get")).payment_methods.length, cards.length - 1)
  })
})

describe("voucher card", () => {
  it("prices a top-up, loads it, and lists the load first", async () => {
    const { call } = await dana()
    const card = await call("/v1/cashcards/networks/card/get")
    const tooMuch = await call("/v1/cashcards/networks/simulate", { card_id: card.card_id, topup_amount: 5000 })
    assert.equal(tooMuch.topup_allowed, false)
    const offer = await call("/v1/cashcards/networks/simulate", { card_id: card.card_id, topup_amount: 200 })
    // Loading 200 costs 180, a tenth less. The two amounts must stay apart: the card is charged
    // 180, but the balance below grows by the full 200.
    assert.deepEqual([offer.topup_allowed, offer.charge_amount, offer.cash_card_id], [true, 180, card.card_id])
    // The whole offer is sent back with the payment details added, so the fields of the simulate
    // answer double as input to the payment call and cannot be renamed on one side only.
    const paid = await call("/v1/cashcards/networks/payment", {
      ...offer,
      device_id: "dev-1",
      credit_card_id: 9001,
      cvv: "123",
    })
    assert.equal(paid.status_code, 0)
    const after = await call("/v1/cashcards/networks/card/get")
    assert.equal(after.balance, card.balance + 200)
    const page = await call("/v1/cashcards/networks/transactions/get", { card_id: card.card_id, show: 10, skip: 0 })
    assert.equal(page.details.length, 10)
    assert.equal(page.details[0].amount, 200)
  })

  it("refuses a priced top-up that would take the card past its ceiling, with the reason", async () => {
    const { call } = await dana()
    const card = await call("/v1/cashcards/networks/card/get")
    assert.equal(card.left_to_load, 980.5)
    const offer = await call("/v1/cashcards/networks/simulate", { card_id: card.card_id, topup_amount: 800 })
    // A refusal can still come with status_code 0 and a price, 800 less a tenth being 720, so a
    // client must read topup_allowed. Here 800 is below left_to_load, 980.5, and is refused all
    // the same; the reason text names 754.70.
    assert.deepEqual([offer.status_code, offer.topup_allowed, offer.charge_amount], [0, false, 720])
    assert.match(offer.topup_reject_reason, /754\.70/)
    // Sends the refused offer to payment anyway: the limit has to be enforced there too, not just
    // announced by the simulation.
    const refused = await call("/v1/cashcards/networks/payment", {
      ...offer,
      device_id: "d",
      credit_card_id: 9001,
      cvv: "123",
    })
    assert.notEqual(refused.status_code, 0)
  })

  it("filters the history by merchant and day, and pages it", async () => {
    const { call } = await dana()
    const all = await call("/v1/cashcards/networks/transactions/get", { card_id: 5501, show: 10, skip: 0 })
    assert.equal(all.total, 40)
    assert.ok(new Set(all.details.map((tx: Answer) => tx.txn_type_id)).size >= 3)
    const byMerchant = await call("/v1/cashcards/networks/transactions/get", { card_id: 5501, merchant_name: "רמי" })
    // every is true for an empty list, so the filter must first be shown to return something. The
    // search uses part of the merchant's name.
    assert.ok(byMerchant.details.length > 0)
    assert.ok(byMerchant.details.every((tx: Answer) => tx.unload_merchant_name === "רמי לוי"))
    // Turns the displayed day/month/two-digit year into an ISO date: "05/03/27 14:10" becomes
    // 2027-03-05. The range then runs from the first to the last second of that day and must
    // return just this transaction, so the sample data needs a day of its own for it.
    const [day, month, year] = String(all.details[1].txn_date).split(" ")[0]!.split("/")
    const iso = `20${year}-${month}-${day}`
    const oneDay = await call("/v1/cashcards/networks/transactions/get", {
      card_id: 5501,
      from: `${iso}T00:00:00`,
      to: `${iso}T23:59:59`,
    })
    assert.deepEqual(
      oneDay.details.map((tx: Answer) => tx.txn_id),
      [all.details[1].txn_id],
    )
  })

  it("lists the merchants by tag with their logos and branch pages", async () => {
    const { backend, call } = await dana()
    const { tagsWithMerchants } = await call("/v1/cashcards/networks/merchants")
    const fashion = tagsWithMerchants.find((tag: Answer) => tag.tag_name === "אופנה והנעלה")
    assert.equal(fashion.merchants.length, 12)
    const [first] = fashion.merchants
    const branches = await backend.app.inject({ method: "GET", url: pathOf(first.branches_page_url) })
    assert.equal(branches.statusCode, 200)
    assert.match(branches.body, /סניפי פוקס/)
    const logo = await backend.app.inject({ method: "GET", url: pathOf(first.logo_url) })
    assert.match(logo.body, /פוקס/)
  })

  it("completes a 3-D Secure top-up", async () => {
    const { call } = await dana()
    const offer = await call("/v1/cashcards/networks/simulate", { card_id: 5501, topup_amount: 100 })
    const paid = await call("/v1/cashcards/networks/payment", {
      ...offer,
      credit_card_id: 9002,
      cvv: "123",
      device_id: "d",
    })
    assert.equal(paid.status_code, 200)
    assert.match(paid.status_msg, /\/pages\/3ds\?xid=/)
    // Unlike the order flow, this completion sends no eci or cavv: the xid from the payment
    // answer, the voucher card and the device are enough.
    const done = await call("/v1/cashcards/networks/payment/3dsecure", {
      xid: paid.xid,
      cash_card_id: 5501,
      device_id: "d",
    })
    assert.equal(done.status_code, 0)
  })
})

describe("member record", () => {
  it("updates a member who must update, and stops demanding it", async () => {
    const backend = startBackend()
    const creds = await backend.signIn(MIRIAM)
    const before = (await backend.call("/v1/member/get", creds)).member_info
    assert.equal(before.force_kyc_update, "Y")
    // An update with a malformed e-mail is refused with 4001, and the full update after it must
    // still go through.
    const refused = await backend.call("/v1/member/update", { ...creds, member_email: "not-an-email" })
    assert.equal(refused.status_code, 4001)
    const updated = await backend.call("/v1/member/update", {
      ...creds,
      address: {
        city_name: "חיפה",
        city_code: 4000,
        street_name: "הרצל",
        street_code: 4000100,
        house_number: "5",
        apartment: "",
        zip_code: "",
        pob: "",
      },
      member_email: "miriam@example.co.il",
      gender: "female",
      date_of_birth: "1990-01-31",
      num_children: 3,
      member_interests: ["2", "4"],
      member_accept_terms: "Y",
      marketing_legal_consent: "Y",
      push_approved: "Y",
    })
    assert.equal(updated.status_code, 0)
    const after = (await backend.call("/v1/member/get", creds)).member_info
    // The record is not stored as sent: "female" becomes "F", the number 3 becomes "3", and the
    // interests ["2", "4"] become the string "[2,4]". The accepted update also turns
    // force_kyc_update from "Y" to "N".
    assert.deepEqual(
      [after.member_city, after.member_gender, after.num_children, after.member_interest, after.force_kyc_update],
      ["חיפה", "F", "3", "[2,4]", "N"],
    )
  })

  it("verifies the step-up code and an e-mail change", async () => {
    const { backend, call } = await dana()
    const sent = await call("/v1/member/otp/get", { purpose: "update_kyc" })
    assert.equal(typeof sent.otp_sequence, "number")
    const code = backend.store.state.lastCodes.get(String(DANA))!.code
    // Picks a code sure to differ from the real one, even if that happens to be 000000. The wrong
    // attempt must not cancel the code, since the right one is sent next.
    const wrong = code === "000000" ? "111111" : "000000"
    assert.equal(
      (await call("/v1/member/otp/verify", { purpose: "update_kyc", otp: wrong, otp_id: DANA })).status_code,
      4101,
    )
    assert.equal(
      (await call("/v1/member/otp/verify", { purpose: "update_kyc", otp: code, otp_id: DANA })).status_code,
      0,
    )

    const email = await call("/v1/site/member/mail-update/otp/send", {
      response_language: "hebrew",
      email: "dana@new.co.il",
    })
    // Read again after the second send, because the entry is keyed by member alone and the earlier
    // code belongs to the step-up check. The otp_key from the send answer ties the code to this
    // e-mail change.
    const emailCode = backend.store.state.lastCodes.get(String(DANA))!.code
    const ok = await call("/v1/site/member/mail-update/otp/verify", {
      email: "dana@new.co.il",
      otp_key: email.otp_key,
      otp: emailCode,
    })
    assert.equal(ok.status_code, 0)
    assert.equal((await call("/v1/member/get")).member_info.member_email, "dana@new.co.il")
  })

  it("answers the consent campaign once", async () => {
    const backend = startBackend()
    const creds = await backend.signIn(70031)
    const call = (path: string, body: Record<string, unknown> = {}) => backend.call(path, { ...creds, ...body })
    const { campaigns } = await call("/v1/member/kyc-campaign/check")
    assert.equal(campaigns.length, 1)
    assert.equal(
      (await call("/v1/member/kyc-campaign/response/update", { ...campaigns[0], response: "success" })).status_code,
      0,
    )
    // Answering is what removes the campaign: the same check that listed one now lists none.
    assert.equal((await call("/v1/member/kyc-campaign/check")).campaigns.length, 0)
  })
})

describe("the attraction shop", () => {
  // Each member record carries a new shop address, as the test below shows, so every use of this
  // helper is a separate entry to the shop.
  const shopPath = async (call: (path: string) => Promise<Answer>) =>
    pathOf((await call("/v1/member/get")).member_info.parvofun_token)
  // Returns the text between the first before and the next after: with "item?s=" and "&",
  // "item?s=abc&id=1" gives "abc". If before is not in the page it throws, which fails the test at
  // the point where the page changed.
  const between = (html: string, before: string, after: string) => html.split(before)[1]!.split(after)[0]!

  it("opens once per address, a reachability check aside, and hands its order to the before-payment request", async () => {
    const { backend, call } = await dana()
    const first = await shopPath(call)
    assert.notEqual(first, await shopPath(call))
    // The HEAD request comes before the GET on purpose: it must not spend the address, or the
    // member's real visit would get the 403 that a second GET receives.
    assert.equal((await backend.app.inject({ method: "HEAD", url: first })).statusCode, 200)
    const shop = await backend.app.inject({ method: "GET", url: first })
    assert.equal(shop.statusCode, 200)
    assert.equal((await backend.app.inject({ method: "GET", url: first })).statusCode, 403)

    const session = between(shop.body, "item?s=", "&")
    const order = await backend.app.inject({
      method: "GET",
      url: `/pages/attractions/order?s=${session}&id=23901&qty=3`,
    })
    // The page hands the token over as a JSON literal inside a script, so it is parsed to remove
    // the quotes and undo escapes.
    const token = JSON.parse(between(order.body, "value:", "})"))
    const answer = await call("/v1.1/member/order/get_before_payment", { token })
    assert.equal(answer.status_code, 0)
    // Three tickets come to 193.5, or 64.5 each, given as a string like the other prices.
    assert.equal(answer.total_price, "193.5")
    assert.equal(answer.max_payments, undefined)
    assert.ok(Number(answer.max_installments) >= 1)
    // Reading the order spends its token, so a second request with it is refused.
    assert.equal((await call("/v1.1/member/order/get_before_payment", { token })).status_code, 6101)
  })

  it("refuses an order token of another member or of no order", async () => {
    const { backend, call } = await dana()
    const shop = await backend.app.inject({ method: "GET", url: await shopPath(call) })
    const session = between(shop.body, "item?s=", "&")
    const order = await backend.app.inject({
      method: "GET",
      url: `/pages/attractions/order?s=${session}&id=23900&qty=1`,
    })
    const token = JSON.parse(between(order.body, "value:", "})"))
    const other = await backend.signIn(MIRIAM)
    // This has to be the token's first use. A spent token gets the same 6101, so trying it as Dana
    // beforehand would hide whether its owner is checked.
    assert.equal((await backend.call("/v1.1/member/order/get_before_payment", { ...other, token })).status_code, 6101)
    assert.equal((await call("/v1.1/member/order/get_before_payment", { token: "pfo-made-up" })).status_code, 6101)
  })
})

describe("personal details", () => {
  it("refuses a zip code that is not seven digits and keeps the record", async () => {
    const { call } = await dana()
    const refused = await call("/v1/member/update", { address: { zip_code: "634" } })
    assert.deepEqual([refused.status_code, refused.status_msg], [4004, "המיקוד חייב להכיל 7 ספרות"])
    // The zip code is the only field sent, so the refusal is due to it alone, and the earlier
    // value must survive.
    assert.equal((await call("/v1/member/get")).member_info.member_zip_code, "6343225")
  })
})

describe("partner pages", () => {
  it("serves the chat widget only for keys of the right shape, and the cancellation form as a PDF", async () => {
    const { app } = startBackend()
    const chat = (query: string) => app.inject({ method: "GET", url: `/pages/chat?${query}` })
    assert.equal(
      (await chat("apiKey=00000000-0000-4000-8000-000000000000&snippetId=devSnippet0000000000")).statusCode,
      200,
    )
    // A malformed key and a missing snippetId are both answered with 401. These pages are
    // requested without signing anyone in.
    assert.equal((await chat("apiKey=not-a-key&snippetId=devSnippet0000000000")).statusCode, 401)
    assert.equal((await chat("apiKey=00000000-0000-4000-8000-000000000000")).statusCode, 401)
    const pdf = await app.inject({ method: "GET", url: "/files/cancellation-form.pdf" })
    assert.equal(pdf.headers["content-type"], "application/pdf")
    // Checks the file's frame: the header at the very start, then startxref with a numeric offset
    // and the end marker as the last line. [\s\S] is used because a dot does not match line
    // breaks.
    assert.match(pdf.body, /^%PDF-1\.4\n[\s\S]*startxref\n\d+\n%%EOF\n$/)
  })
})
