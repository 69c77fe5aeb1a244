import { PUBLIC_ORIGIN } from "../settings"

import { asInt, asText, ok, refuse } from "./answers"
import type { Answer, Body, Operation, OperationContext } from "./types"

type Named = { id: string; name: string }
const reference = (ctx: OperationContext) => ctx.state.reference as Record<string, unknown>
const matches = (name: unknown, search: string) => search === "" || asText(name).includes(search)
const search = (body: Body) => asText(body.search).trim()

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
      const { access_token: _token, ...request } = body
      ctx.member.contactRequests.push({ ...request, received_at: new Date(ctx.now).toISOString() })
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
    handle: (_body, ctx) => {
      const next = new Date(ctx.now + 3 * 24 * 3600 * 1000)
      return ok({
        lastDrawData: {
          lotteryTitle: "הגרלת המועדון החודשית",
          drawNumber: "118",
          lotteryDate: "01.12.26",
          lotteryText: "בין כל המשתתפים הוגרלו חופשות, שוברים וכרטיסים להופעות.",
          winningsResults: {
            first: { winningTitle: "פרס ראשון: חופשה באילת", shareAmount: "1", winningMembers: "1" },
            second: { winningTitle: "פרס שני: שובר 500 ₪", shareAmount: "5", winningMembers: "5" },
            third: { winningTitle: "פרס שלישי: זוג כרטיסים לסרט", shareAmount: "20", winningMembers: "20" },
          },
        },
        NextDrawData: {
          timeToNextDraw: { days: 3, hours: 0, minutes: 0 },
          nextDrawDate: `${String(next.getDate()).padStart(2, "0")}.${String(next.getMonth() + 1).padStart(2, "0")}.${String(next.getFullYear()).slice(2)}`,
          nextDrawTime: "20:00",
        },
      })
    },
  },
]
