/*
 * Serves a seat booking as three HTML pages: the hall plan, a confirm step that checks the order,
 * and a closing page whose address carries the result. These routes keep no selection between
 * steps: product, item and member travel in hidden fields and the query string. The confirm step
 * asks `eligibilityCheck` about one line for the whole quantity, then splits the answer into one
 * item per seat.
 */
import type { FastifyInstance } from "fastify"

import { eligibilityCheck, productById } from "./operations/catalogue"
import type { OperationContext } from "./operations/types"
import { escape, page } from "./pages"
import type { BackendSettings } from "./settings"
import type { BackendState } from "./state"

const ROWS = 8
const SEATS = 12
const MAX_SEATS = 4

/** Seats already sold, the same for every visit to a performance. */
const isTaken = (item: string, row: number, seat: number) => (Number(item) * 7 + row * 13 + seat * 5) % 9 === 0

// The page reports its height to the app that frames it, as the phone's injected script does.
const HEIGHT_SCRIPT = `<script>
function reportHeight(){try{parent.postMessage(JSON.stringify({type:"height",value:document.documentElement.scrollHeight}),"*")}catch(e){}}
addEventListener("load",function(){setTimeout(reportHeight,300)});
</script>`

/**
 * The checkboxes are hidden by opacity, not `display:none`, so they keep keyboard focus and the
 * `:focus-visible` outline works. The column count comes from `SEATS`, which is what wraps the
 * flat list of seats into rows.
 */
const SEAT_STYLE = `<style>
.hall{display:grid;grid-template-columns:repeat(${SEATS},1fr);gap:4px;direction:ltr;margin:12px 0}
.seat input{position:absolute;opacity:0;width:1px;height:1px}
.seat span{display:block;min-height:24px;border-radius:4px;background:#c7d2fe;text-align:center;font-size:11px;line-height:24px}
.seat input:checked+span{background:#1d4ed8;color:#fff}.seat input:disabled+span{background:#9ca3af;color:#4b5563}
.seat input:focus-visible+span{outline:2px solid #111}.stage{background:#1d2a4d;color:#fff;text-align:center;border-radius:6px;padding:6px}
</style>`

/**
 * The seat picker of a show's performance: a hall plan whose free seats the member ticks; confirming books
 * them as a checked order and ends at an address whose "response=" tail is the checkout record.
 */
export function registerSeatPicker(app: FastifyInstance, store: { state: BackendState }, settings: BackendSettings) {
  app.get<{ Querystring: Record<string, string> }>("/pages/seat-picker", async (request, reply) => {
    const { product = "", item = "", member = "" } = request.query
    const p = productById(store.state, product)
    // Both lookups must succeed before a plan is drawn; the error page goes out with HTTP 200, as
    // no status is set.
    if (!p || !store.state.members.get(member)) {
      return reply.type("text/html").send(page("שגיאה", "<h1>ההופעה לא נמצאה</h1>"))
    }
    const seats: string[] = []
    for (let row = 1; row <= ROWS; row++) {
      for (let seat = 1; seat <= SEATS; seat++) {
        // For item "3", row 1, seat 4 the sum is 21 + 13 + 20 = 54, a multiple of 9, so the seat
        // is taken; seat 1 gives 39 and is free. An item that is not a number makes the sum NaN,
        // and then no seat shows as taken.
        const taken = isTaken(item, row, seat)
        seats.push(
          `<label class="seat" title="שורה ${row} כיסא ${seat}"><input type="checkbox" name="seat" value="${row}-${seat}"${taken ? " disabled" : ""} aria-label="שורה ${row} כיסא ${seat}${taken ? " (תפוס)" : ""}"><span>${seat}</span></label>`,
        )
      }
    }
    const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escape(value)}">`
    return reply.type("text/html").send(
      page(
        "בחירת מקומות",
        `${SEAT_STYLE}${HEIGHT_SCRIPT}<div class="box"><h1>${escape(p.product_name)}</h1>
<p>יש לבחור עד ${MAX_SEATS} מקומות פנויים באולם.</p><div class="stage">במה</div>
<form method="get" action="/pages/seat-picker/confirm">${hidden("product", product)}${hidden("item", item)}${hidden("member", member)}
<div class="hall">${seats.join("")}</div><button type="submit" id="confirm-seats">אישור המקומות</button></form></div>`,
      ),
    )
  })

  app.get<{ Querystring: Record<string, string | string[]> }>("/pages/seat-picker/confirm", async (request, reply) => {
    // A query key given more than once arrives as an array: the first value counts, and a missing
    // one becomes empty text.
    const one = (value: string | string[] | undefined) => (Array.isArray(value) ? (value[0] ?? "") : (value ?? ""))
    const product = one(request.query.product)
    const item = one(request.query.item)
    const member = store.state.members.get(one(request.query.member))
    const raw = request.query.seat
    // One ticked seat arrives as a string, several as an array. The pattern drops anything but
    // "digits-digits", so the split below yields exactly a row and a seat.
    const seats = (Array.isArray(raw) ? raw : raw ? [raw] : []).filter((seat) => /^\d+-\d+$/.test(seat))
    const back = `/pages/seat-picker?product=${encodeURIComponent(product)}&item=${encodeURIComponent(item)}&member=${encodeURIComponent(one(request.query.member))}`
    const fail = (message: string) =>
      reply
        .type("text/html")
        .send(
          page(
            "בחירת מקומות",
            `<div class="box"><h1>${escape(message)}</h1><a href="${back}">חזרה לבחירת המקומות</a></div>`,
          ),
        )
    if (!member) return fail("ההופעה לא נמצאה")
    if (seats.length === 0) return fail("לא נבחרו מקומות")
    if (seats.length > MAX_SEATS) return fail(`ניתן לבחור עד ${MAX_SEATS} מקומות`)
    // Only these four fields are filled and the cast hides the rest, so `eligibilityCheck` must
    // not come to depend on any other context field.
    const ctx = { state: store.state, member, now: Date.now(), settings } as unknown as OperationContext
    const answer = eligibilityCheck({ product_id: product, items: [{ stock_id: item, quantity: seats.length }] }, ctx)
    if (answer.status_code !== 0) return fail(String(answer.status_msg ?? "לא ניתן להזמין"))
    // Seats "3-5" and "3-6" become two items, each a copy of the answer's first item with quantity
    // 1, row "3" and seat "5" or "6" as text.
    const record = {
      ...answer,
      items: seats.map((seat) => {
        const [row, col] = seat.split("-")
        return {
          ...((answer.items as Record<string, unknown>[] | undefined)?.[0] ?? {}),
          quantity: 1,
          venue_seat_row: row,
          venue_seat_col: col,
        }
      }),
    }
    // Reserved characters travel as they are, as the app reads the tail with the standard URI decoding.
    const tail = encodeURI(JSON.stringify(record).replace(/#/g, ""))
    // Any "#" was removed from the record above because `encodeURI` leaves it alone, and it would
    // start a fragment that cuts the response short.
    return reply.redirect(`/pages/seat-picker/done?response=${tail}`)
  })

  app.get("/pages/seat-picker/done", async (_request, reply) =>
    reply.type("text/html").send(page("בחירת מקומות", '<div class="box"><h1>המקומות נשמרו, עוברים לתשלום…</h1></div>')),
  )
}
