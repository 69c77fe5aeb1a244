/*
 * Answers the lookups that fill the app's lists and menus, and also takes the contact form and
 * serves the lottery screen. The list lookups read ctx.state.reference and are narrowed by the
 * request's search text through one shared matcher, so an empty search returns the full list. The
 * contact form is the one handler that changes state, by appending to the signed-in member's
 * requests. The lottery's dates are worked out from ctx.now, while its prizes are fixed text.
 */
import { PUBLIC_ORIGIN } from "../settings"

import { asInt, asText, ok, refuse } from "./answers"
import type { Answer, Body, Operation, OperationContext } from "./types"

type Named = { id: string; name: string }
const reference = (ctx: OperationContext) => ctx.state.reference as Record<string, unknown>
/**
 * A plain substring test: the search text may sit anywhere in the name, and letter case counts.
 */
const matches = (name: unknown, search: string) => search === "" || asText(name).includes(search)
const search = (body: Body) => asText(body.search).trim()

/**
 * Builds a handler for a reference list whose entries have a name: list picks the stored array and
 * answerKey names it in the reply. The array is read when a request arrives, not when the table
 * below is built.
 */
const lookUp =
  (list: string, answerKey: string) =>
  (body: Body, ctx: OperationContext): Answer =>
    ok({ [answerKey]: (reference(ctx)[list] as Named[]).filter((entry) => matches(entry.name, search(body))) })

export const referenceOperations: Operation[] = [
  {
    name: "getCities",
    path: "/v1/address/cities/get",
    access: "site",
    handle(body, ctx) {
      const cities = reference(ctx).cities as { city_name: string; city_code: number }[]
      return ok({ cities: cities.filter((city) => matches(city.city_name, search(body))) })
    },
  },
  {
    name: "getStreets",
    path: "/v1/address/streets/get",
    access: "site",
    handle(body, ctx) {
      // A code that asInt reads as null and one absent from the list get the same refusal, so
      // street codes are derived only from a known city.
      const cityCode = asInt(body.city_code)
      const cities = reference(ctx).cities as { city_code: number }[]
      if (cityCode === null || !cities.some((city) => city.city_code === cityCode)) {
        return refuse(1101, "יש לבחור יישוב מהרשימה")
      }
      // Every city has the same street names here; the codes differ per city, as real street codes do.
      const streets = (reference(ctx).streets as string[]).map((street_name, index) => ({
        street_name,
        street_code: cityCode * 1000 + 100 + index,
      }))
      // Codes were given out before this filter, so a search never shifts them: for city 70 the
      // first street is 70 * 1000 + 100 = 70100 and the second 70101, whatever is searched.
      return ok({ streets: streets.filter((street) => matches(street.street_name, search(body))) })
    },
  },
  {
    name: "getInstitute",
    path: "/v1/member/institutes/get",
    access: "site",
    handle: lookUp("institutes", "institutes"),
  },
  {
    name: "getDepartment",
    path: "/v1/member/departments/get",
    access: "site",
    handle: lookUp("departments", "departments"),
  },
  { name: "getDegree", path: "/v1/member/degrees/get", access: "site", handle: lookUp("degrees", "degrees") },
  {
    name: "getFooterMenu",
    path: "/v1/site/footer_menu",
    access: "member",
    handle: (_body, ctx) => ok({ menu_items: reference(ctx).footer_menu }),
  },
  {
    name: "getContactTopics",
    path: "/v1/site/contact_us_subjects",
    access: "member",
    handle: (_body, ctx) => ok({ subjects: reference(ctx).contact_subjects }),
  },
  {
    name: "sendContactFormData",
    path: "/v1/site/contact_us",
    access: "member",
    handle(body, ctx) {
      // The access token is taken out before the rest of the body is stored with the member's
      // requests. received_at comes after the spread, so a body field of that name cannot replace
      // the server's time.
      const { access_token: _token, ...request } = body
      ctx.member.contactRequests.push({ ...request, received_at: new Date(ctx.now).toISOString() })
      // Counted after the push and for this member alone, so a first request gets 50001.
      return ok({ request_number: 50000 + ctx.member.contactRequests.length }, "פנייתך התקבלה, נחזור אליך בהקדם")
    },
  },
  {
    name: "getCalculator",
    path: "/v1/site/calculator",
    access: "member",
    handle: () => ok({ url: `${PUBLIC_ORIGIN}/pages/calculator` }),
  },
  {
    name: "getLotteryData",
    path: "/v1/site/lottery",
    access: "member",
    handle: (_body, ctx) => lotteryAnswer(ctx.now),
  },
]

const two = (n: number) => String(n).padStart(2, "0")
/**
 * Uses the server's local time zone; getMonth counts from 0, hence the + 1. 5 March 2026 gives
 * 05.03.26.
 */
const shortDate = (at: Date) => `${two(at.getDate())}.${two(at.getMonth() + 1)}.${String(at.getFullYear()).slice(2)}`

/**
 * The subscription lottery: the last draw two days before the request, the next five days after it at 20:00.
 * Prize tiers are keyed by position; the second-to-last tier has no amount this month, as the operator sends it.
 */
export function lotteryAnswer(now: number) {
  const last = new Date(now - 2 * 24 * 3600 * 1000)
  const next = new Date(now + 5 * 24 * 3600 * 1000)
  // Fixing the hour after adding the days means the wait is not exactly five days: it runs from
  // about four days and twenty hours, for a request near midnight, to five days and twenty hours
  // for one just after it.
  next.setHours(20, 0, 0, 0)
  // Whole minutes, rounded down. A request at 18:30 leaves 5 * 1440 + 90 = 7290, which is split
  // below into 5 days, 1 hour and 30 minutes.
  const left = Math.max(0, Math.floor((next.getTime() - now) / 60000))
  return ok({
    lastDrawData: {
      lotteryTitle: "הגרלת המנויים של המועדון",
      drawNumber: "1184",
      lotteryDate: shortDate(last),
      lotteryText:
        "בהגרלת החודש השתתפו 48,216 כרטיסי מנוי. הזוכים יקבלו הודעה במסרון, והפרסים יועברו לחשבון הרשום תוך 14 ימי עסקים.",
      winningsResults: {
        "1": { winningTitle: "פרס ראשון", shareAmount: "25,000 ₪", winningMembers: ["318724", "905316"] },
        "2": {
          winningTitle: "פרס שני",
          shareAmount: "1,250.50₪",
          winningMembers: ["40213", "77891", "12045", "66302", "90517"],
        },
        "3": { winningTitle: "פרס שלישי", shareAmount: "₪ 180", winningMembers: ["482", "915", "037"] },
        "4": { winningTitle: "פרס רביעי", shareAmount: "", winningMembers: [] },
        "5": { winningTitle: "פרס חמישי", shareAmount: "40 ₪", winningMembers: ["58", "21", "93", "06"] },
      },
    },
    NextDrawData: {
      timeToNextDraw: { days: Math.floor(left / 1440), hours: Math.floor((left % 1440) / 60), minutes: left % 60 },
      nextDrawDate: shortDate(next),
      nextDrawTime: "20:00",
    },
    DrawsArchive: { text: "ארכיון הגרלות" },
    DrawsCheck: { text: "בדיקת כרטיס מנוי" },
  })
}
