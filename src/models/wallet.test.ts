/** The wallet list, the gift cards and the voucher card. */
import { answer } from "@/test/doubles/fakeApi"
import { resetPlatform } from "@/test/doubles/platform"
import { createTestStore } from "@/test/doubles/testStore"

/**
 * Builds rows with consecutive ids, so that order and origin can be checked: transactions(4, 10)
 * gives the ids 10 to 13.
 */
const transactions = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ txn_id: from + i }))

beforeEach(() => resetPlatform())

describe("ChitsModel", () => {
  it("holds the wallet answer", async () => {
    const { api, store } = createTestStore()
    api.reply("getChits", answer.success({ cards: [{ name: "tirsel" }] }))
    await store.chits.getChits()
    expect(store.chits.chits).toMatchObject({ cards: [{ name: "tirsel" }] })
    expect(store.chits.isLoading).toBe(false)
  })

  it("keeps the list and stays busy after a session-invalid answer", async () => {
    const { api, store } = createTestStore()
    // Seeded so that the check below can tell a kept list from one that was never set.
    store.chits.setProp("chits", { cards: [] })
    api.reply("getChits", answer.refusal(101))
    await store.chits.getChits()
    expect(store.chits.isLogoutNeededChits).toBe(true)
    // The loading state does not end in this case. Code that waits for it to end must watch
    // isLogoutNeededChits as well.
    expect(store.chits.isLoading).toBe(true)
    expect(store.chits.chits).toEqual({ cards: [] })
    // Called without an argument, the setter lowers the flag.
    store.chits.setIsLogoutNeededChits()
    expect(store.chits.isLogoutNeededChits).toBe(false)
  })

  it("holds an empty list when no answer arrives", async () => {
    const { api, store } = createTestStore()
    api.reply("getChits", answer.timeout())
    await store.chits.getChits()
    // The field changes shape here: normally an object with cards, now a plain empty list, on
    // which cards reads as undefined.
    expect(store.chits.chits).toEqual([])
  })
})

describe("GiftCardModel", () => {
  it("keeps only the cards that hold a balance", async () => {
    const { api, store } = createTestStore()
    // Only 12.5 passes. Zero and the negative balance are dropped, and so is the entry "x", which
    // has no code_balance and must not break the filter.
    api.reply(
      "getGiftCards",
      answer.success({ cards: [{ code_balance: 0 }, { code_balance: 12.5 }, { code_balance: -3 }, "x"] }),
    )
    await store.giftCardsState.getGiftCards()
    expect(store.giftCardsState.giftCards).toEqual([{ code_balance: 12.5 }])
    expect(store.giftCardsState.isLoading).toBe(false)
  })

  // Silence and an incomplete answer are treated differently: a timeout empties the list, while an
  // answer that lacks cards leaves the old ones standing.
  it.each([
    ["no answer", answer.timeout(), []],
    ["an answer without cards", answer.success({}), [{ code: "old" }]],
  ])("after %s holds the cards it should", async (_, reply, held) => {
    const { api, store } = createTestStore()
    store.giftCardsState.setProp("giftCards", [{ code: "old" }])
    api.reply("getGiftCards", reply)
    await store.giftCardsState.getGiftCards()
    expect(store.giftCardsState.giftCards).toEqual(held)
    expect(store.giftCardsState.isLoading).toBe(false)
  })

  // Failures end as an empty list and never as a rejection, so a caller cannot tell them from a
  // card without transactions.
  it.each([
    ["an answer", answer.success({ transactions: [{ transaction_id: 1 }] }), [{ transaction_id: 1 }]],
    ["no answer", answer.timeout(), []],
    ["a failing client", new Error("boom"), []],
  ])("gives a card's transactions from %s", async (_, reply, expected) => {
    const { api, store } = createTestStore()
    api.reply("getGiftCardTransactions", reply)
    await expect(store.giftCardsState.getTransactions({ card_id: "c1" })).resolves.toEqual(expected)
    // The client takes the bare id, although the store method is given an object.
    expect(api.requests("getGiftCardTransactions")).toEqual([["c1"]])
  })
})

describe("TavNitanModel", () => {
  it.each([
    ["getCashCard", (t: ReturnType<typeof createTestStore>) => t.store.tavNitan.getCashCard()],
    ["getCashCardMerchants", (t: ReturnType<typeof createTestStore>) => t.store.tavNitan.getCashCardMerchants()],
    ["cashCardSimulate", (t: ReturnType<typeof createTestStore>) => t.store.tavNitan.cashCardSimulate("c1", 100)],
    [
      "getCashCardTransactions",
      (t: ReturnType<typeof createTestStore>) => t.store.tavNitan.getTransactions({ card_id: "c1" }),
    ],
    [
      "cashCardPayment",
      (t: ReturnType<typeof createTestStore>) =>
        t.store.tavNitan.cashCardPayment({ charge_amount: 90, topup_amount: 100, credit_card_id: 5, cvv: "123" }),
    ],
  ] as const)("%s stores nothing from a session-invalid answer and raises the flag", async (operation, act) => {
    const test = createTestStore()
    // One refusal carries data for the card, the merchants and the transactions at once. Whichever
    // operation runs, storing any of it would show up in the checks below.
    test.api.reply(
      operation,
      answer.refusal(20008, "", { card_id: "x", details: transactions(10), tagsWithMerchants: [] }),
    )
    await expect(act(test)).resolves.toBeUndefined()
    const slice = test.store.tavNitan
    expect(slice.isLogoutNeeded).toBe(true)
    expect([slice.cashCard, slice.tagsWithMerchants, slice.simulatedData, slice.transactions]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ])
    expect(slice.paymentSuccessful).toBe(false)
    // Becomes true for the transactions call alone, although no rows were kept, so the flag is no
    // proof that transactions holds anything.
    expect(slice.canLoadMoreTx).toBe(operation === "getCashCardTransactions")
  })

  it("holds the card answer, an error answer too", async () => {
    const { api, store } = createTestStore()
    api.reply("getCashCard", answer.refusal(4, "no card"))
    await expect(store.tavNitan.getCashCard()).resolves.toMatchObject({ status_code: 4 })
    // cashCard can therefore hold an error answer without a card_id. Check its status before
    // treating it as a card.
    expect(store.tavNitan.cashCard).toMatchObject({ status_code: 4 })
  })

  it("forgets the card when no answer arrives, so no old card is offered a top-up", async () => {
    const { api, store } = createTestStore()
    // An earlier card with room for 500 more. If it survived the timeout, a top-up could be
    // offered on outdated figures.
    store.tavNitan.setProp("cashCard", { card_id: 1, left_to_load: 500 })
    api.reply("getCashCard", answer.timeout())
    await expect(store.tavNitan.getCashCard()).resolves.toBeUndefined()
    expect(store.tavNitan.cashCard).toBeUndefined()
  })

  // The last column lists the expected history requests. They need the id from the card answer, so
  // a null card_id or a failed call leads to none, yet the spinner still has to end.
  it.each([
    ["a card", answer.success({ card_id: 7 }), [[{ card_id: 7 }]]],
    ["a member without a card", answer.success({ card_id: null, is_card_exists: false }), []],
    ["a failing client", new Error("boom"), []],
  ])("loads the screen for %s one request after another and always ends the first spinner", async (_, card, pages) => {
    const { api, store } = createTestStore()
    api.reply("getCashCard", card)
    await store.tavNitan.loadCardScreen()
    expect(api.requests("getCashCardTransactions")).toEqual(pages)
    expect(store.tavNitan.isLoading).toBe(false)
  })

  it("keeps the merchants it has for what an answer lacks", async () => {
    const { api, store } = createTestStore()
    // Replies are used up in order: the first call gets the full answer, the second the empty one,
    // which must not wipe what is held.
    api.reply(
      "getCashCardMerchants",
      answer.success({ details: { a: 1 }, tagsWithMerchants: [{ tag_id: 1 }] }),
      answer.success({}),
    )
    await store.tavNitan.getCashCardMerchants()
    await store.tavNitan.getCashCardMerchants()
    expect(store.tavNitan.merchantDetails).toEqual({ a: 1 })
    expect(store.tavNitan.tagsWithMerchants).toEqual([{ tag_id: 1 }])
  })

  it("keeps a priced offer only from a successful simulation", async () => {
    const { api, store } = createTestStore()
    api.reply("cashCardSimulate", answer.success({ topup_amount: 100, charge_amount: 90, topup_allowed: true }))
    api.reply("cashCardSimulate", answer.refusal(3, "too much"))
    await store.tavNitan.cashCardSimulate("c1", 100)
    // The refusal goes back to the caller but is not stored.
    await expect(store.tavNitan.cashCardSimulate(undefined, 900)).resolves.toMatchObject({ status_code: 3 })
    // toEqual treats a key holding undefined as absent, so the second entry does not settle
    // whether card_id is left out or passed as undefined.
    expect(api.requests("cashCardSimulate")).toEqual([[{ card_id: "c1", topup_amount: 100 }], [{ topup_amount: 900 }]])
    // Still the offer for 100, even though 900 was asked for last. Without resetSimulatedData an
    // earlier price stays in the store.
    expect(store.tavNitan.simulatedData).toMatchObject({ charge_amount: 90 })
    store.tavNitan.resetSimulatedData()
    // After a reset the value is an empty object, while a new store has undefined, so test a field
    // of it and not the object.
    expect(store.tavNitan.simulatedData).toEqual({})
  })

  it("pages the transactions: a full page may have more, a first page replaces, a later one appends", async () => {
    const { api, store } = createTestStore()
    // Three pages in call order: ten rows, then four with the ids 10 to 13, then a single row with
    // id 99.
    api.reply(
      "getCashCardTransactions",
      answer.success({ details: transactions(10) }),
      answer.success({ details: transactions(4, 10) }),
      answer.success({ details: transactions(1, 99) }),
    )
    await store.tavNitan.getTransactions({ card_id: "c1" })
    expect(store.tavNitan.canLoadMoreTx).toBe(true)
    // Skipping ten makes this a later page, so its four rows join the first ten. Fewer rows than
    // asked for means that there are no more.
    await store.tavNitan.getTransactions({ card_id: "c1", show: 10, skip: 10 })
    expect(store.tavNitan.canLoadMoreTx).toBe(false)
    expect(store.tavNitan.transactions).toEqual(transactions(14))
    // A skip of 0 counts as a first page, just like no skip: the fourteen rows are replaced, not
    // extended.
    await store.tavNitan.getTransactions({ card_id: "c1", skip: 0 })
    expect(store.tavNitan.transactions).toEqual(transactions(1, 99))
    expect(store.tavNitan.txLoading).toBe(false)
  })

  it("stores no page from a refusal", async () => {
    const { api, store } = createTestStore()
    store.tavNitan.setProp("transactions", transactions(2))
    // The refusal brings three rows of its own, which shows that the status decides and not the
    // presence of details.
    api.reply("getCashCardTransactions", answer.refusal(6, "no", { details: transactions(3) }))
    await expect(store.tavNitan.getTransactions({ card_id: "c1" })).resolves.toBeUndefined()
    expect(store.tavNitan.transactions).toEqual(transactions(2))
  })

  it("marks a paid top-up, directly or after 3-D Secure", async () => {
    const { api, store } = createTestStore()
    const fields = { cash_card_id: "c1", charge_amount: 90, topup_amount: 100, credit_card_id: 5, cvv: "123" }
    // Status 200 is not a finished payment here: it asks for the 3-D Secure step, with the
    // issuer's page as the message and an xid that the completion call must pass on.
    api.reply("cashCardPayment", answer.refusal(200, "https://issuer.example/3ds", { xid: "X1" }))
    await expect(store.tavNitan.cashCardPayment(fields)).resolves.toMatchObject({ xid: "X1" })
    expect(store.tavNitan.paymentSuccessful).toBe(false)
    api.reply("cashCardPayment3DSecure", answer.success())
    await store.tavNitan.cashCardPayment3DSecure({ xid: "X1", cash_card_id: "c1" })
    expect(store.tavNitan.paymentSuccessful).toBe(true)
    store.tavNitan.setIsPaymentSuccessful(false)
    expect(store.tavNitan.paymentSuccessful).toBe(false)
  })

  describe("checking a top-up whose answer was lost", () => {
    // The balance is a number and the remaining room a text, so the comparison has to cope with
    // both forms.
    const BEFORE = { status_code: 0, card_id: 5501, balance: 245.3, left_to_load: "980.50" }

    // Either sign is enough. For 200, a balance going from 245.3 to 445.3 counts, and so does room
    // going from 980.50 to 780.5. A change of 100 in both matches neither. "2e2" must not be read
    // as 200, or the risen balance would wrongly confirm it. A refusal or silence gives "unread",
    // which is kept apart from "notSeen" because no current balance is known.
    it.each([
      ["its balance rose by the amount", { ...BEFORE, balance: 445.3 }, 200, { kind: "loaded" }],
      ["its monthly room fell by it", { ...BEFORE, left_to_load: 780.5 }, "200", { kind: "loaded" }],
      ["nothing changed", BEFORE, 200, { kind: "notSeen", balance: 245.3 }],
      [
        "another amount came on",
        { ...BEFORE, balance: 345.3, left_to_load: 880.5 },
        200,
        { kind: "notSeen", balance: 345.3 },
      ],
      ["an amount that reads as nothing", { ...BEFORE, balance: 445.3 }, "2e2", { kind: "notSeen", balance: 445.3 }],
      ["a refusal", answer.refusal(9001, "inactive"), 200, { kind: "unread" }],
      ["no answer", answer.timeout(), 200, { kind: "unread" }],
    ])("the card read again after %s", async (_, card, topup, check) => {
      const { api, store } = createTestStore()
      // Rows hold either a prepared answer, recognised by its ok key, or bare card fields that
      // still need wrapping in a success.
      api.reply("getCashCard", "ok" in card ? card : answer.success(card))
      await expect(store.tavNitan.checkLostTopUp(topup, BEFORE)).resolves.toEqual(check)
      // What the card shows is read whole again, its history too, for the member to look at.
      expect(api.requests("getCashCardTransactions")).toEqual(check.kind === "unread" ? [] : [[{ card_id: 5501 }]])
      // A load confirmed by the check counts as a payment, just as a direct answer would. The
      // other outcomes leave the flag down.
      expect(store.tavNitan.paymentSuccessful).toBe(check.kind === "loaded")
    })

    it("tells nothing of a load without the card as it stood before", async () => {
      const { api, store } = createTestStore()
      api.reply("getCashCard", answer.success({ ...BEFORE, balance: 445.3 }))
      // The same figures give "loaded" when BEFORE is passed. Without it there is nothing to
      // measure the rise against, so the load stays unconfirmed.
      await expect(store.tavNitan.checkLostTopUp(200, undefined)).resolves.toEqual({ kind: "notSeen", balance: 445.3 })
    })
  })

  it("leaves the 3-D Secure completion to its caller even with a session-invalid code", async () => {
    const { api, store } = createTestStore()
    api.reply("cashCardPayment3DSecure", answer.refusal(101, "expired"))
    await expect(store.tavNitan.cashCardPayment3DSecure({ xid: "X1" })).resolves.toMatchObject({ status_code: 101 })
    // Code 101 raises the logout flag elsewhere, but not here. The caller gets the answer and has
    // to act on its status itself.
    expect(store.tavNitan.isLogoutNeeded).toBe(false)
  })
})
