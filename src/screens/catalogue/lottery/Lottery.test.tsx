/*
 * Mounts the lottery route on a test store whose fake API supplies the answers, then checks what
 * the screen shows and which pages it opens; a second group calls the formatting functions
 * directly. The screen tests share the store and API that are rebuilt before each test, and run on
 * fake timers. Replies must be queued or held before the route is opened, since focusing the
 * screen starts the fetch; settle then lets the pending promises finish.
 */
import "react-native-gesture-handler/jestSetup"

import { act, fireEvent, screen, within } from "@testing-library/react-native"

import { ENV } from "@/config"
import type { RootStore } from "@/models"
import { answer, type FakeApi } from "@/test/doubles/fakeApi"
import { recordedLinking, resetPlatform } from "@/test/doubles/platform"
import { resetShellPlatform } from "@/test/doubles/shellPlatform"
import { createTestStore } from "@/test/doubles/testStore"
import { renderRoute } from "@/test/renderRoute"

import { formatRtlPrize, getEmptySpacesToFill, getPriceTitle, prizeTiers } from "./lotteryFormat"

/**
 * The four tiers cover the cases the screen treats differently: full numbers, an empty amount,
 * tickets shorter than six characters, and no winningMembers at all. The shekel sign also varies:
 * behind the amount with and without a space, and before it.
 */
const DRAW = {
  lastDrawData: {
    lotteryTitle: "הגרלת המנויים של המועדון",
    drawNumber: "1184",
    lotteryDate: "26.12.26",
    lotteryText: "בהגרלת החודש השתתפו 48,216 כרטיסי מנוי.",
    winningsResults: {
      "1": { winningTitle: "פרס ראשון", shareAmount: "25,000 ₪", winningMembers: ["318724", "905316"] },
      "2": { winningTitle: "פרס שני", shareAmount: "", winningMembers: ["1"] },
      "3": { winningTitle: "פרס שלישי", shareAmount: "1,250.50₪", winningMembers: ["40213", "771", "1", "2", "3"] },
      "4": { winningTitle: "פרס רביעי", shareAmount: "₪ 40" },
    },
  },
  NextDrawData: { timeToNextDraw: { days: 4, hours: 7, minutes: 5 }, nextDrawDate: "02.01.27", nextDrawTime: "20:00" },
  DrawsArchive: { text: "ארכיון הגרלות" },
  DrawsCheck: { text: "בדיקת כרטיס מנוי" },
}

let store: RootStore
let api: FakeApi

const openLottery = () => renderRoute(store, { area: "dev", route: "devLottery" })
/**
 * Ten rounds of advancing the fake clock by zero let chained promises run in turn inside act, so
 * the state they set is rendered before the assertions.
 */
const settle = async () => {
  await act(async () => {
    for (let round = 0; round < 10; round++) await jest.advanceTimersByTimeAsync(0)
  })
}
/**
 * Calls onRefresh straight from the scroll view's refreshControl prop, as no gesture is simulated;
 * settle then lets the fetch it starts come to its end.
 */
const pullToRefresh = async () => {
  await act(async () => {
    screen.getByTestId("lottery-screen").props.refreshControl.props.onRefresh()
  })
  await settle()
}

describe("the lottery screen", () => {
  beforeEach(() => {
    jest.useFakeTimers()
    resetPlatform()
    resetShellPlatform()
    ;({ store, api } = createTestStore())
  })
  afterEach(() => {
    jest.useRealTimers()
  })

  it("shows the draw, each tier with an amount between lines, and the next draw as the server counts it", async () => {
    api.replyAlways("getLotteryData", answer.success(DRAW))
    await openLottery()
    await settle()

    expect(screen.getByText("הגרלת המנויים של המועדון")).toBeTruthy()
    expect(screen.getByText("הגרלה מספר 1184 לתאריך 26.12.26")).toBeTruthy()
    const results = screen.getAllByTestId("lottery-result")
    // The second tier has no amount: it keeps its position but shows nothing.
    expect(results).toHaveLength(3)
    // Each of the three shown tiers draws a line above itself and one more closes the list: 3 + 1
    // = 4.
    expect(screen.getAllByTestId("lottery-line")).toHaveLength(4)

    expect(within(results[0]!).getByText("כרטיסי מנוי אלה זכו בפרס ראשון")).toBeTruthy()
    expect(within(results[0]!).getByText("₪ 25,000")).toBeTruthy()
    expect(within(results[0]!).getAllByTestId("lottery-ticket")).toHaveLength(2)
    // Two tickets leave 4 - 2 = 2 cells to complete the single row.
    expect(within(results[0]!).getAllByTestId("lottery-ticket-empty")).toHaveLength(2)

    // The heading speaks of last digits because "40213" has five characters, under the six that
    // areFullNumbers asks of each ticket.
    expect(within(results[1]!).getByText("כרטיסי מנוי המסתיימים בספרות אלה זכו בפרס שלישי")).toBeTruthy()
    expect(within(results[1]!).getByText("₪ 1,250.50")).toBeTruthy()
    // Five tickets fill one row and one cell of the next, so 4 - (5 % 4) = 3 empty cells follow.
    expect(within(results[1]!).getAllByTestId("lottery-ticket-empty")).toHaveLength(3)

    // A tier without tickets: the full-number heading and no cells.
    expect(within(results[2]!).getByText("כרטיסי מנוי אלה זכו בפרס רביעי")).toBeTruthy()
    expect(within(results[2]!).getByText("₪ 40")).toBeTruthy()
    expect(within(results[2]!).queryAllByTestId(/lottery-ticket/)).toHaveLength(0)

    const next = screen.getByTestId("next-lottery")
    expect(within(next).getByText("4")).toBeTruthy()
    expect(within(next).getByText("7")).toBeTruthy()
    expect(within(next).getByText("5")).toBeTruthy()
    expect(screen.getByTestId("next-lottery-date")).toHaveTextContent("ההגרלה הבאה: 02.01.27 בשעה 20:00")
  })

  it.each([
    ["the system can open it", true, [ENV.LOTTERY_ARCHIVE_URL]],
    ["the system cannot open it", false, []],
  ])("opens the archive outside the app when %s", async (_case, canOpen, opened) => {
    // openPage asks canOpenURL first, so a false answer must leave the list of opened addresses
    // empty.
    recordedLinking.canOpenAnswer = canOpen
    api.replyAlways("getLotteryData", answer.success(DRAW))
    await openLottery()
    await settle()
    expect(screen.getByText("בדיקת כרטיס מנוי")).toBeTruthy()
    await act(async () => {
      fireEvent.press(screen.getByText("ארכיון הגרלות"))
    })
    await settle()
    expect(recordedLinking.opened()).toEqual(opened)
  })

  it("keeps the draw shown when a refresh fails", async () => {
    // Queued for the focus fetch and the two pulls, in that order.
    api.reply("getLotteryData", answer.success(DRAW), answer.cannotConnect(), answer.refusal(101, "invalid token"))
    await openLottery()
    await settle()
    await pullToRefresh()
    expect(screen.getByText("הגרלת המנויים של המועדון")).toBeTruthy()
    await pullToRefresh()
    expect(screen.getByText("הגרלת המנויים של המועדון")).toBeTruthy()
    // The count shows that both pulls reached the API, so the title outlived two failed fetches
    // and not two that never ran.
    expect(api.requests("getLotteryData")).toHaveLength(3)
  })

  it.each([
    ["an answer without a draw", answer.refusal(101, "invalid token")],
    ["no answer at all", answer.timeout()],
  ])("says there is nothing to show after %s, and a pull fetches again", async (_case, reply) => {
    api.reply("getLotteryData", reply)
    await openLottery()
    await settle()
    expect(screen.getByTestId("lottery-empty")).toHaveTextContent("לא נמצאו נתונים")
    api.reply("getLotteryData", answer.success(DRAW))
    await pullToRefresh()
    expect(screen.getByText("הגרלת המנויים של המועדון")).toBeTruthy()
  })

  it("shows a spinner until the first answer arrives", async () => {
    // Holding the request keeps the first fetch pending, which leaves the spinner up long enough
    // to be checked.
    const held = api.hold("getLotteryData")
    await openLottery()
    expect(screen.getByTestId("lottery-loading")).toBeTruthy()
    held.release(answer.success(DRAW))
    await settle()
    expect(screen.queryByTestId("lottery-loading")).toBeNull()
  })
})

describe("lottery formatting", () => {
  // The third case loses its inner space too, as all whitespace is removed before the sign goes in
  // front. A prize that does not end in the sign comes back unchanged.
  it.each([
    ["1,250 ₪", "₪ 1,250"],
    ["1,250₪", "₪ 1,250"],
    ["1 250 ₪", "₪ 1250"],
    ["₪ 180", "₪ 180"],
    ["פרס כספי", "פרס כספי"],
  ])("writes the prize %p as %p", (prize, shown) => {
    expect(formatRtlPrize(prize)).toBe(shown)
  })

  // Below four tickets one whole row is completed, so 0 gives 4; from four up the remainder
  // counts, so 9 % 4 = 1 gives 3.
  it.each([
    [0, 4],
    [2, 2],
    [4, 0],
    [5, 3],
    [8, 0],
    [9, 3],
  ])("completes %i tickets with %i empty cells", (count, empty) => {
    expect(getEmptySpacesToFill(count)).toBe(empty)
  })

  it("numbers the tiers over every key, whole-number keys first, and names positions past the seventh", () => {
    // The keys are walked as "1", "2", bonus, extra. "2" uses up position 2 without showing, so
    // bonus gets "3"; extra is a string, has no amount and is dropped.
    const tiers = prizeTiers({
      bonus: { shareAmount: "10 ₪" },
      "2": { shareAmount: "" },
      "1": { shareAmount: "5 ₪", winningMembers: [123456] },
      extra: "not a tier",
    })
    expect(tiers.map((t) => [t.key, t.priceIndex])).toEqual([
      ["1", "1"],
      ["bonus", "3"],
    ])
    // A ticket sent as a number comes out as text.
    expect(tiers[0]!.tickets).toEqual(["123456"])
    expect([getPriceTitle("7"), getPriceTitle("8"), getPriceTitle("12")]).toEqual(["שביעי", "שמיני", "12"])
  })
})
