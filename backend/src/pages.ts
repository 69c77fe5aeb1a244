/*
 * Serves the HTML pages and pictures that the app opens by address. Card entry hangs on a session
 * in store.state.cardSessions: the form posts to the submit route, which either stores a payment
 * method and ends the session, or leads to a result page linking back to the form with the same
 * session. The 3-D Secure pages change no state and carry the outcome in the address alone. PNG
 * pictures are kept in a bounded in-memory cache, while SVG ones are drawn for each request.
 */
import type { FastifyInstance } from "fastify"

import type { BackendState } from "./state"
import { merchantBranches, merchantName } from "./merchants"
import {
  banner,
  cardFace,
  categoryHead,
  categoryIcon,
  escapeXml,
  giftDesign,
  merchantLogo,
  productPicture,
} from "./drawings"
import { drawPicture } from "./pictures"

/**
 * Web pages that the app opens in a web view or the browser: the hosted card-entry page, the 3-D Secure page,
 * and plain content pages; plus the pictures of the seed, drawn (drawings.ts, pictures.ts). Each result page also posts its own
 * address to the page that framed it, since a framing page cannot read a cross-origin frame's address.
 */
export const escape = escapeXml

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape any
 * request or stored text they put into it. The script sits in a try so that a failed post does not
 * surface as a page error.
 */
export const page = (title: string, body: string) => `<!doctype html>
<html lang="he" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1d2a4d;background:#f6f8fc}
h1{font-size:22px}label{display:block;margin:12px 0 4px}input{width:100%;padding:10px;font-size:16px;box-sizing:border-box}
button{margin-top:16px;padding:12px 20px;font-size:16px;border:0;border-radius:8px;background:#1d4ed8;color:#fff}
button.secondary{background:#e5e7eb;color:#111}.box{background:#fff;border-radius:12px;padding:16px}</style>
<script>try{parent.postMessage(JSON.stringify({type:"navigation",url:location.href}),"*")}catch(e){}</script>
</head><body>${body}</body></html>`

const TITLES: Record<string, string> = {
  privacy: "מדיניות פרטיות",
  regulations: "תקנון המועדון",
  "member-details": "עדכון פרטי חבר",
  faq: "שאלות נפוצות",
  accessibility: "הצהרת נגישות",
  calculator: "מחשבון החיסכון",
  tavnitan: "הכרטיס הנטען",
  voucher: "שוברי המועדון",
  attractions: "אטרקציות לחברי המועדון",
  "club-news": "חדשות המועדון",
  "lottery-archive": "ארכיון הגרלות המנויים",
  "lottery-check": "בדיקת כרטיס מנוי",
}

/** The bodies of the club's content pages. */
const CONTENT: Record<string, string> = {
  regulations: `<p>עודכן לאחרונה: 1 בדצמבר 2026.</p>
<h2>1. כללי</h2><p>תקנון זה חל על כל חברי המועדון ועל כל ההטבות המוצעות באפליקציה ובאתר. הרכישה מותנית בהסכמה לתקנון.</p>
<h2>2. מכסה חודשית</h2><p>כל חבר זכאי למכסה חודשית של הטבות במחיר חבר. רכישה מעבר למכסה תחויב במחיר ההנחה המלא.</p>
<h2>3. ביטולים</h2><p>ניתן לבטל שובר שלא מומש בתוך 14 יום ממועד הרכישה, בהתאם לחוק הגנת הצרכן, התשמ"א-1981.</p>
<h2>4. פרטיות</h2><p>המידע שנמסר למועדון נשמר בהתאם למדיניות הפרטיות ואינו מועבר לצד שלישי ללא הסכמה.</p>`,
  privacy: `<p>המועדון מכבד את פרטיות חבריו. נאסף רק המידע הנדרש למתן ההטבות: שם, מספר זהות, פרטי קשר וכתובת למשלוח.</p>
<p>ניתן לבקש לעיין במידע או לתקנו בפנייה למוקד שירות הלקוחות בטלפון 03-6177700.</p>`,
  faq: `<h2>איך מממשים שובר?</h2><p>מציגים בבית העסק את הקוד שבמסך "ההזמנות שלי".</p>
<h2>מתי מתחדשת המכסה?</h2><p>בכל 1 בחודש בשעה 00:00.</p>
<h2>אפשר לשלם בתשלומים?</h2><p>כן, בהזמנה מעל 300 ₪ ניתן לחלק עד 3 תשלומים ללא ריבית.</p>`,
  accessibility: `<p>האפליקציה נבנתה בהתאם לתקן הישראלי 5568 ולהנחיות WCAG 2.1 ברמה AA.</p>
<p>רכזת הנגישות: מיכל שרון, טלפון 03-6177700 שלוחה 4, דואר אלקטרוני access@example.co.il.</p>`,
  "member-details": `<p>לעדכון שם, מספר זהות או מספר טלפון נייד יש להזדהות באתר המעסיק ולמלא את טופס עדכון הפרטים.</p>`,
}

/**
 * Tests a card number by the Luhn check: every second digit from the right is doubled, less 9 if
 * that exceeds 9, so 8 becomes 16 and then 7. The sum must divide by 10. The minimum of 12 digits
 * also stops empty input, whose sum of 0 would otherwise pass.
 */
const luhn = (digits: string) => {
  let sum = 0
  for (let i = 0; i < digits.length; i++) {
    // Reading from the end keeps the check digit at i = 0, and so undoubled, whatever the number's
    // length.
    let d = Number(digits[digits.length - 1 - i])
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2
    sum += d
  }
  return digits.length >= 12 && sum % 10 === 0
}
/**
 * Picks the brand code and its Hebrew name from the first digit alone; a number starting with
 * anything but 3, 4 or 5 gets code 5.
 */
const brandOf = (digits: string) =>
  (digits.startsWith("4")
    ? [2, "ויזה"]
    : digits.startsWith("5")
      ? [1, "מאסטרקארד"]
      : digits.startsWith("3")
        ? [4, "אמריקן אקספרס"]
        : [5, "ישראכרט"]) as [number, string]

/** Whether a card's expiry month has passed, by the server's clock. */
const expired = (month: number, year: number) => {
  // A card stays valid through its whole expiry month: in August 2028, 08/28 passes and 07/28 does
  // not. getMonth counts from 0, hence the + 1.
  const now = new Date()
  return year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)
}

/** Drawn product pictures, by address. */
const pictures = new Map<string, Buffer>()

/**
 * The handlers read store.state on each request instead of holding on to the state object, so a
 * new object put into store is picked up at once.
 */
export function registerPages(app: FastifyInstance, store: { state: BackendState }) {
  app.get<{ Querystring: { session?: string } }>("/pages/pelecard", async (request, reply) => {
    const session = request.query.session ?? ""
    // The session must already be registered. The form then carries it in a hidden field, because
    // the submit route finds the member through it.
    if (!store.state.cardSessions.has(session)) {
      return reply.type("text/html").send(page("שגיאה", "<h1>הקישור אינו בתוקף</h1>"))
    }
    return reply.type("text/html").send(
      page(
        "הוספת כרטיס אשראי",
        `<div class="box"><h1>הוספת כרטיס אשראי</h1>
<form method="post" action="/pages/pelecard/submit"><input type="hidden" name="session" value="${escape(session)}">
<label for="number">מספר כרטיס</label><input id="number" name="number" inputmode="numeric" autocomplete="cc-number">
<label for="expiry">תוקף (MM/YY)</label><input id="expiry" name="expiry" placeholder="08/28">
<label for="holder">שם בעל הכרטיס</label><input id="holder" name="holder">
<label for="cvv">CVV</label><input id="cvv" name="cvv" inputmode="numeric">
<button type="submit">שמירת הכרטיס</button></form>
<p>כרטיס שמספרו מסתיים ב-3220 יעבור אימות 3-D Secure בתשלום.</p></div>`,
      ),
    )
  })

  // The card travels in the form's body, as a gateway takes it: never in an address a web view reports.
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_request, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  )
  app.post<{ Body: Record<string, string> }>("/pages/pelecard/submit", async (request, reply) => {
    // A request without a parsed body is treated as an empty form, which fails the validation
    // below instead of throwing.
    const form = request.body && typeof request.body === "object" ? request.body : {}
    const text = (name: string) => (typeof form[name] === "string" ? form[name] : "")
    const session = text("session")
    // For an unknown session the key becomes the text "undefined", which finds no member, so the
    // request ends in the invalid branch.
    const member = store.state.members.get(String(store.state.cardSessions.get(session)))
    // Spaces and dashes between groups of digits are dropped, so a number may be typed the way it
    // is printed.
    const digits = text("number").replace(/\D/g, "")
    // "08/28" gives month 08 and year 28. Without a slash the year is undefined, which becomes an
    // empty string below and fails the two-digit pattern.
    const [month, year] = text("expiry").trim().split("/")
    const holder = text("holder").trim()
    // The order matters: the patterns run before expired, so it only receives numbers made from
    // two digits, and 28 becomes 2028.
    const valid =
      member &&
      luhn(digits) &&
      /^(0[1-9]|1[0-2])$/.test(month ?? "") &&
      /^\d{2}$/.test(year ?? "") &&
      !expired(Number(month), 2000 + Number(year))
    if (!valid) {
      // The session is left registered and handed on, so the result page can offer another try
      // with the same form.
      return reply.redirect(`/pages/pelecard/result?PelecardStatusCode=033&session=${encodeURIComponent(session)}`)
    }
    const [brand, name] = brandOf(digits)
    // Of the number, only the last four digits are stored, and the cvv is not kept. A blank holder
    // falls back to the member's full name. The ending 3220 is what later sends this card's
    // payments through 3-D Secure.
    member.paymentMethods.push({
      id: store.state.nextIds.card++,
      digits: digits.slice(-4),
      expire_month: month!,
      expire_year: `20${year}`,
      card_holder_name: holder.slice(0, 40) || String(member.info.member_full_name ?? ""),
      card_hebrew_name: name,
      credit_card_brand: brand,
      requires_3ds: digits.endsWith("3220"),
    })
    // Ended only once the card is stored, so the form works once: sending it again finds no member
    // and leads to the error result.
    store.state.cardSessions.delete(session)
    return reply.redirect(`/pages/pelecard/result?PelecardStatusCode=000`)
  })

  app.get<{ Querystring: { PelecardStatusCode?: string; session?: string } }>(
    "/pages/pelecard/result",
    async (request, reply) => {
      const saved = request.query.PelecardStatusCode === "000"
      // Two layers of encoding are needed: the session is encoded here for the query string, and
      // the whole address is escaped again below for the href attribute.
      const again = `/pages/pelecard?session=${encodeURIComponent(request.query.session ?? "")}`
      return reply
        .type("text/html")
        .send(
          page(
            "תוצאה",
            saved
              ? "<h1>הכרטיס נשמר בהצלחה</h1>"
              : `<h1>פרטי הכרטיס שגויים</h1><p>יש לבדוק את מספר הכרטיס ואת התוקף.</p><a href="${escape(again)}">לניסיון נוסף</a>`,
          ),
        )
    },
  )

  app.get<{ Querystring: { xid?: string; amount?: string } }>("/pages/3ds", async (request, reply) => {
    const xid = request.query.xid ?? ""
    // The xid must belong to a payment still waiting in pending3ds, such as a cash card top-up.
    // The entry stays there whichever link is followed; removing it is left to the operation that
    // redeems the xid.
    if (!store.state.pending3ds.has(xid)) return reply.type("text/html").send(page("שגיאה", "<h1>העסקה לא נמצאה</h1>"))
    // Both links lead to the same route and differ only in their query: approval carries Eci and
    // Cavv, refusal a PelecardStatusCode of -38.
    const approve = `/pages/3ds/result?XID=${encodeURIComponent(xid)}&Eci=05&Cavv=AAABCZIhcQAAAABZlyFxAAAAAAA%3D`
    const decline = `/pages/3ds/result?PelecardStatusCode=-38&XID=${encodeURIComponent(xid)}`
    return reply.type("text/html").send(
      page(
        "אימות תשלום",
        `<div class="box"><h1>אימות תשלום מאובטח</h1><p>סכום לחיוב: ₪${escape(request.query.amount ?? "")}</p>
<p>לאישור העסקה הקישו על "אישור".</p>
<a href="${approve}"><button type="button">אישור</button></a> <a href="${decline}"><button type="button" class="secondary">ביטול</button></a></div>`,
      ),
    )
  })
  // The query is not read here. The script in page posts this address to the framing page, and the
  // outcome travels with it.
  app.get("/pages/3ds/result", async (_request, reply) =>
    reply.type("text/html").send(page("אימות", "<h1>מעבד את העסקה…</h1>")),
  )

  app.get<{ Querystring: { m?: string } }>("/pages/branches", async (request, reply) => {
    const list = merchantBranches(String(request.query.m ?? ""))
    if (!list) return reply.code(404).type("text/html").send(page("סניפים", "<p>בית העסק לא נמצא.</p>"))
    // Each field is escaped on its own, since page inserts the finished list unescaped.
    const rows = list.branches
      .map((b) => `<li><b>${escape(b.city)}</b> – ${escape(b.address)}<br><small>${escape(b.hours)}</small></li>`)
      .join("")
    return reply
      .type("text/html")
      .send(page(list.title, `<div class="box"><h1>${escape(list.title)}</h1><ul>${rows}</ul></div>`))
  })

  // Fastify prefers fixed paths to parameters, so addresses such as /pages/branches keep their own
  // handlers whatever the order of registration.
  app.get<{ Params: { name: string }; Querystring: Record<string, string> }>("/pages/:name", async (request, reply) => {
    // Title and body fall back separately: voucher has a title but no entry in CONTENT, so it
    // shows its own heading over the sample text.
    const title = TITLES[request.params.name] ?? "מועדון ההטבות"
    const body = CONTENT[request.params.name] ?? "<p>עמוד לדוגמה של סביבת הפיתוח.</p>"
    return reply.type("text/html").send(page(title, `<div class="box"><h1>${escape(title)}</h1>${body}</div>`))
  })

  app.get<{ Params: { kind: string; file: string } }>("/images/:kind/:file", async (request, reply) => {
    if (request.params.file.endsWith(".png")) {
      // The seed is built from the address and doubles as the cache key, so a repeated request
      // gets the stored buffer instead of a new drawing.
      const seed = `${request.params.kind}/${request.params.file}`
      let png = pictures.get(seed)
      if (!png) {
        png = drawPicture(seed)
        // a long list scrolled to its end asks for thousands; keep the most recent few hundred
        if (pictures.size > 500) pictures.delete(pictures.keys().next().value as string)
        // A Map iterates in insertion order, so the key dropped above is the earliest one stored;
        // a cache hit does not renew an entry. As the size is tested before this line adds one,
        // the cache levels off at 501 pictures.
        pictures.set(seed, png)
      }
      return reply.type("image/png").header("cache-control", "public, max-age=3600").send(png)
    }
    // A name without the .svg ending is accepted too and is used whole as the id.
    const id = request.params.file.replace(/\.svg$/, "")
    const svg = drawing(request.params.kind, id, store.state)
    if (svg === null) return reply.code(404).type("text/plain").send("no such picture")
    return reply.type("image/svg+xml").header("cache-control", "public, max-age=3600").send(svg)
  })

  app.get("/media/club-video.mp4", async (_request, reply) => reply.code(204).send())
}

/** The SVG picture of a kind and id, or null for a kind the seed does not draw. */
function drawing(kind: string, id: string, state: BackendState): string | null {
  switch (kind) {
    case "icon":
      return categoryIcon(id)
    case "sub":
      return categoryHead(id)
    case "banner": {
      // Matched by the end of the address, so the host in image_url does not matter. An id without
      // a seeded banner is still drawn, under the club's general title.
      const seeded = state.banners.find((b) => String(b.image_url).endsWith(`/images/banner/${id}.svg`))
      return banner(id, String(seeded?.title ?? "מועדון ההטבות"))
    }
    case "gift":
      return giftDesign(id)
    case "p": {
      // An id may have a suffix after a dash: "123-2" finds product 123, while the whole id still
      // goes to productPicture. An unknown product is not an error; the picture is drawn without a
      // sub-category.
      const product = state.products.find((p) => p.product_id === id.split("-")[0])
      return productPicture(id, product?.sub_category_id, product !== undefined && product.items === null)
    }
    case "card":
      return cardFace(id)
    case "merchant":
      return merchantLogo(id, merchantName(id))
    default:
      return null
  }
}
