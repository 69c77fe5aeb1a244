/*
 * Serves the attraction shop, a chat page, a map page and a cancellation form. A shop visit has a
 * fixed order: the entry route trades a one-use token for a session, the item page passes that
 * session on, and the order route turns it into an order token. The shop reports to the app
 * through posted messages, the last being orderCompleted with that token. Each shop page also
 * gives the shared script its depth, which decides whether goBack steps back in the history or is
 * answered with noBackHistory.
 */
import type { FastifyInstance } from "fastify"

import { ATTRACTIONS, finishShopOrder, openShopVisit } from "./attractions"
import { escape, page } from "./pages"
import type { BackendState } from "./state"

/**
 * Pages of outside partners that the app frames: the attraction shop (which talks to the app through page
 * messages), the chat widget and the map service.
 */
const shekels = (value: number) => `₪${value.toFixed(2)}`

// Posts to the app: the phone's web view bridge, or the framing page in the browser build.
const SHOP_SCRIPT = (depth: number) => `<script>
function postToApp(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, "*");
}
window.addEventListener("message", function (event) {
  if (event.source !== window && event.source !== window.parent) return;
  var data;
  try { data = JSON.parse(event.data); } catch (e) { return; }
  if (!data || data.message !== "goBack") return;
  if (${depth} > 0) history.back();
  else postToApp({ message: "noBackHistory" });
});
</script>`

const SHOP_STYLE = `<style>.item{background:#fff;border-radius:12px;padding:14px;margin:12px 0}.item h2{font-size:18px;margin:0 0 6px}
.price{font-weight:700;color:#0f766e}.was{text-decoration:line-through;color:#6b7280;margin-inline-start:12px}
a.more{color:#1d4ed8}select{font-size:16px;padding:8px}</style>`

/** A one-page PDF with the given lines (Latin text: the standard PDF fonts carry no Hebrew). */
export function pdfDocument(lines: string[]): Buffer {
  // The first line is set at 20 points and the rest at 12, each 28 points lower, so the third sits
  // at 760 - 56 = 704. Nothing wraps or starts a new page: the 28th line lands at 4 and a 29th
  // would fall off the sheet. Parentheses and backslashes are escaped because parentheses delimit
  // a PDF string.
  const text = lines
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 20 : 12} Tf 60 ${760 - index * 28} Td (${line.replace(/[()\\]/g, "\\$&")}) Tj ET`,
    )
    .join("\n")
  // The order is fixed: objects are numbered by position from 1, and references such as "4 0 R"
  // rely on it. Inserting one means renumbering the references to those after it.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>",
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ]
  let body = "%PDF-1.4\n"
  const offsets: number[] = []
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it points at the object's first byte. Lengths are
    // counted as UTF-8 but the file is written as Latin-1, so the offsets hold only while the text
    // is ASCII.
    offsets.push(Buffer.byteLength(body))
    body += `${index + 1} 0 obj\n${object}\nendobj\n`
  })
  const xref = Buffer.byteLength(body)
  // Cross-reference entries must be exactly 20 bytes, hence the padding and the space before each
  // newline. Entry 0 heads the list of free objects, so five objects make a table of six.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  body += offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("")
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, "latin1")
}

const CANCELLATION_FORM = pdfDocument([
  "Benefits club - order cancellation form",
  "Member number: ____________   Order number: ____________",
  "Reason for cancellation: ____________________________",
  "Send to the customer service centre, 03-6177700.",
])

export function registerPartnerPages(app: FastifyInstance, store: { state: BackendState }) {
  app.get<{ Querystring: { token?: string } }>("/pages/attractions", async (request, reply) => {
    // A web view's reachability check must not spend the one-use address.
    if (request.method === "HEAD") return reply.type("text/html").send("")
    // The token is spent here, so the links below carry the session in its place. Without a
    // session the visitor is told to reopen the shop from the app.
    const session = openShopVisit(store.state, request.query.token ?? "")
    if (!session) {
      return reply
        .code(403)
        .type("text/html")
        .send(
          page("אטרקציות", "<h1>הקישור לאתר האטרקציות אינו בתוקף</h1><p>יש לחזור לאפליקציה ולפתוח את האתר מחדש.</p>"),
        )
    }
    const items = ATTRACTIONS.map(
      (a) => `<div class="item"><h2>${escape(a.name)} – ${escape(a.ticket)}</h2><p>${escape(a.place)}</p>
<p><span class="price">${shekels(a.price)}</span><span class="was">${shekels(a.full)}</span></p>
<a class="more" href="/pages/attractions/item?s=${session}&id=${a.id}">לפרטים ולהזמנה</a></div>`,
    ).join("")
    // Depth 0 marks the shop's first page, so a goBack message is answered with noBackHistory and
    // the app can close the shop itself.
    return reply
      .type("text/html")
      .send(page("אטרקציות לחברי המועדון", `${SHOP_STYLE}<h1>אטרקציות לחברי המועדון</h1>${items}${SHOP_SCRIPT(0)}`))
  })

  app.get<{ Querystring: { s?: string; id?: string } }>("/pages/attractions/item", async (request, reply) => {
    const attraction = ATTRACTIONS.find((a) => a.id === request.query.id)
    const session = request.query.s ?? ""
    // An unknown attraction and an unknown session get the same 404, and the session is checked
    // before it is written into the form.
    if (!attraction || !store.state.shopSessions.has(session)) {
      return reply.code(404).type("text/html").send(page("אטרקציות", "<h1>האטרקציה לא נמצאה</h1>"))
    }
    const options = [1, 2, 3, 4, 5, 6].map((n) => `<option value="${n}"${n === 2 ? " selected" : ""}>${n}</option>`)
    // With depth 1, goBack returns to the list. The map button opens nothing itself: it posts a
    // googleMapsLink message and leaves the rest to the app.
    return reply.type("text/html").send(
      page(
        attraction.name,
        `${SHOP_STYLE}<div class="item"><h1>${escape(attraction.name)} – ${escape(attraction.ticket)}</h1><p>${escape(attraction.place)}</p>
<p><span class="price">${shekels(attraction.price)}</span> לכרטיס<span class="was">${shekels(attraction.full)}</span></p>
<button type="button" class="secondary" id="map">ניווט למקום</button>
<form method="get" action="/pages/attractions/order"><input type="hidden" name="s" value="${escape(session)}">
<input type="hidden" name="id" value="${attraction.id}"><label for="qty">מספר כרטיסים</label>
<select id="qty" name="qty">${options.join("")}</select><br><button type="submit">להזמנה</button></form></div>
${SHOP_SCRIPT(1)}<script>document.getElementById("map").onclick=function(){postToApp({googleMapsLink:"https://maps.example/?${attraction.maps}"})}</script>`,
      ),
    )
  })

  app.get<{ Querystring: { s?: string; id?: string; qty?: string } }>(
    "/pages/attractions/order",
    async (request, reply) => {
      // A missing quantity counts as 1, and so does text that parses to NaN or 0, because both are
      // falsy.
      const orderToken = finishShopOrder(
        store.state,
        request.query.s ?? "",
        request.query.id ?? "",
        Number.parseInt(request.query.qty ?? "1", 10) || 1,
      )
      const attraction = ATTRACTIONS.find((a) => a.id === request.query.id)
      if (!orderToken || !attraction) {
        return reply.code(404).type("text/html").send(page("אטרקציות", "<h1>לא ניתן להשלים את ההזמנה</h1>"))
      }
      // Read back from the stored order, not from the query, so the total shown follows the
      // recorded count: 3 tickets at 50 give ₪150.00.
      const tickets = store.state.shopOrders.get(orderToken)!.tickets
      // No money is taken on this page. The button posts orderCompleted with the order token, and
      // JSON.stringify turns the token into a quoted script string.
      return reply.type("text/html").send(
        page(
          "סיכום הזמנה",
          `${SHOP_STYLE}<div class="item"><h1>ההזמנה מוכנה לתשלום</h1><p>${escape(attraction.name)} × ${tickets}</p>
<p class="price">לתשלום: ${shekels(attraction.price * tickets)}</p>
<button type="button" id="pay">מעבר לתשלום באפליקציה</button></div>
${SHOP_SCRIPT(2)}<script>document.getElementById("pay").onclick=function(){postToApp({message:"orderCompleted",value:${JSON.stringify(orderToken)}})}</script>`,
        ),
      )
    },
  )

  app.get<{ Querystring: { apiKey?: string; snippetId?: string } }>("/pages/chat", async (request, reply) => {
    const { apiKey = "", snippetId = "" } = request.query
    // Only the shape is tested: apiKey must look like a UUID and snippetId must be exactly 20
    // letters or digits. A missing value becomes an empty string and fails.
    const valid =
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(apiKey) &&
      /^[A-Za-z0-9]{20}$/.test(snippetId)
    if (!valid) return reply.code(401).type("text/html").send(page("צ'אט", "<h1>מפתח הווידג'ט שגוי</h1>"))
    // The conversation stays in the browser: each message gets the same fixed reply and nothing is
    // sent to the server. Using textContent shows typed markup as plain text.
    return reply.type("text/html").send(
      page(
        "צ'אט עם נציג",
        `<div class="box" id="log"><p><b>נועה מהמועדון:</b> שלום! איך אפשר לעזור?</p></div>
<form id="chat"><label for="text">ההודעה שלך</label><input id="text" autocomplete="off"><button type="submit">שליחה</button></form>
<script>document.getElementById("chat").onsubmit=function(e){e.preventDefault();var input=document.getElementById("text");
if(!input.value.trim())return;var log=document.getElementById("log");var mine=document.createElement("p");mine.textContent="אני: "+input.value;
log.appendChild(mine);var answer=document.createElement("p");answer.textContent="נועה מהמועדון: תודה, נציג יחזור אליך בתוך כמה דקות.";
log.appendChild(answer);input.value=""}</script>`,
      ),
    )
  })

  // The inline disposition asks the browser to show the form instead of downloading it. The same
  // buffer, built when the module loads, answers each request.
  app.get("/files/cancellation-form.pdf", async (_request, reply) =>
    reply.type("application/pdf").header("content-disposition", "inline").send(CANCELLATION_FORM),
  )

  app.get<{ Querystring: { q?: string } }>("/maps", async (request, reply) =>
    reply
      .type("text/html")
      .send(page("מפה", `<div class="box"><h1>מפה</h1><p>${escape(request.query.q ?? "")}</p></div>`)),
  )
}
