/*
 * Serves the shop side of the app: categories, product lists and details, home strips, banners,
 * wishlist and search, and the order check before payment. Products come from ctx.state and are
 * shaped per member by productSummary or productRecord. The product page and eligibilityCheck
 * derive stock ids in the same way, so an id picked on the page is found again in the check.
 * eligibilityCheck and getParvoFunBeforePayment each draw the next order id, store a PendingOrder
 * in ctx.state.pendingOrders and answer through orderDataRecord.
 */
import { takeShopOrder } from "../attractions"
import { PUBLIC_ORIGIN } from "../settings"
import type { BackendState, MemberState, PendingOrder, ProductSeed } from "../state"

import { asInt, asText, ok, refuse } from "./answers"
import { DELIVERY_PROVIDER_ID, giftRefusal, shippingRefusal } from "./orderDetails"
import type { Answer, Operation, OperationContext } from "./types"

const image = (kind: string, id: string) => `${PUBLIC_ORIGIN}/images/${kind}/${id}.svg`
/** Product pictures are raster, as the app's cards expect of a photograph. */
const photo = (id: string) => `${PUBLIC_ORIGIN}/images/p/${id}.png`
const SOLD_OUT = new Set(["23012"])
const PRODUCT_NOT_FOUND = refuse(5001, "המוצר המבוקש אינו זמין")

/**
 * Both sides go through asInt, so "23001" and 23001 name the same product. The null test keeps an
 * unreadable id from matching a product whose own id is unreadable too.
 */
export const productById = (state: BackendState, id: unknown) =>
  state.products.find((p) => asInt(p.product_id) !== null && asInt(p.product_id) === asInt(id))

/** A product as category lists, home strips and search results show it. */
export const productSummary = (p: ProductSeed, member: MemberState) => ({
  product_id: p.product_id,
  product_name: p.product_name,
  product_short_description: p.short,
  product_image: photo(p.product_id),
  product_discount_price: String(p.price),
  product_max_full_price: String(p.full_price),
  product_full_price: String(p.full_price),
  button_text: p.type === "info" ? "למידע נוסף" : "לפרטים ולהזמנה",
  is_wishlist: member.wishlist.includes(p.product_id),
  product_type: p.type === "info" ? "info" : "product",
})

// The cookware set comes in colours and sizes: its price lines are the combinations.
const VARIATION_COLOURS = [
  ["1", "אדום"],
  ["2", "שחור"],
  ["3", "לבן"],
  ["4", "כחול"],
] as const
/**
 * The third value is a surcharge in shekels, added to both the full and the club price.
 */
const VARIATION_SIZES = [
  ["11", "3 סירים", 0],
  ["12", "5 סירים", 150],
  ["13", "7 סירים", 289.9],
] as const
// Not every combination is made: the blue sets come in the two smaller sizes only.
const UNMADE = new Set(["4:13"])

/**
 * Crosses colours with sizes into price lines. The stock id is the product id, the colour's
 * position and the size's position, so for a product 90001 the blue set in size 12 becomes
 * 9000142.
 */
function variations(p: ProductSeed) {
  // si counts the sizes left after the filter. The unmade pair is the last size, so nothing
  // shifts; leaving out a middle size would renumber the later ones of that colour.
  const matrix = VARIATION_COLOURS.flatMap(([colourId, colour], ci) =>
    VARIATION_SIZES.filter(([sizeId]) => !UNMADE.has(`${colourId}:${sizeId}`)).map(([sizeId, size, extra], si) => {
      const stock = `${p.product_id}${ci + 1}${si + 1}`
      // discounted_price carries the full price and club_price the member's price, despite the
      // first name; stockLines reads them that way. Rounding to two decimals removes float noise,
      // so 100 + 289.9 is sent as 389.9.
      return {
        options: [colourId, sizeId],
        name: `${p.product_name} ${colour} ${size}`,
        media_id: String(ci + 1),
        discounted_price: String(Math.round((p.full_price + extra) * 100) / 100),
        club_price: String(Math.round((p.price + extra) * 100) / 100),
        pricelist_name: `${colour}, ${size}`,
        pricelist_id: stock,
        pricelist_price_id: `${stock}0`,
        variation_setting_id: `${ci + 1}${si + 1}`,
        image_url: image("p", `${p.product_id}-${ci + 1}`),
        max_buy_per_purchase: 2,
      }
    }),
  )
  return {
    attributes: [
      {
        attribute_id: "1",
        attribute_name: "צבע",
        options: VARIATION_COLOURS.map(([option_id, option_name]) => ({ option_id, option_name })),
      },
      {
        attribute_id: "2",
        attribute_name: "גודל",
        options: VARIATION_SIZES.map(([option_id, option_name]) => ({ option_id, option_name })),
      },
    ],
    matrix,
  }
}

interface StockLine {
  stock_id: string
  name: string
  full_price: number
  price: number
  variation_setting_id?: string
}

/** Every price line of a product, with its stock id. */
export function stockLines(p: ProductSeed): StockLine[] {
  if (!p.items) {
    return variations(p).matrix.map((m) => ({
      stock_id: m.pricelist_id,
      name: m.pricelist_name,
      full_price: Number(m.discounted_price),
      price: Number(m.club_price),
      variation_setting_id: m.variation_setting_id,
    }))
  }
  // The stock id ends in the 1-based position, so reordering or inserting items gives existing ids
  // to other lines.
  return p.items.map(([name, full_price, price], i) => ({
    stock_id: `${p.product_id}${i + 1}`,
    name,
    full_price,
    price,
  }))
}

const isShow = (p: ProductSeed) => p.type === "show" || p.type === "not_selected"
/**
 * Picks the monthly quota a purchase draws on. Sub-category 501 wins over pay_type, and an empty
 * kind means that the order uses no monthly quota.
 */
const quotaKind = (p: ProductSeed) => (p.sub_category_id === "501" ? "SPCM" : p.pay_type === "2" ? "" : "REGM")

/**
 * Missing counters count as 0 and the difference can go below 0, so callers clamp it with
 * Math.max. Any kind but SPCM, the empty one included, reads the regm counters.
 */
const quotaLeft = (member: MemberState, kind: string) =>
  kind === "SPCM"
    ? (member.eligibility.spcm_eligibility ?? 0) - (member.eligibility.used_spcm_eligibility ?? 0)
    : (member.eligibility.regm_eligibility ?? 0) - (member.eligibility.used_regm_eligibility ?? 0)

/** A product's gallery: its cover, another picture, and for the hotel nights a video. */
const pictures = (p: ProductSeed) => [
  { image_id: "1", image_url: image("p", p.product_id), image_text: p.product_name, media_type: "1" },
  {
    image_id: "2",
    image_url: image("p", `${p.product_id}-2`),
    image_text: `${p.product_name} – תמונה נוספת`,
    media_type: "1",
  },
  ...(p.sub_category_id === "501"
    ? [
        {
          image_id: "3",
          image_url: "https://www.youtube.com/watch?v=aqz-KE-bpKQ",
          image_text: `${p.product_name} – סרטון`,
          media_type: "2",
        },
      ]
    : []),
]

/**
 * Builds the full product page for one member. Products with items send them as product_items;
 * those without send an empty list and a variations block instead.
 */
function productRecord(p: ProductSeed, member: MemberState, now: number) {
  const lines = stockLines(p)
  // Show dates are derived from now: the first line plays 14 days ahead, the second 21, the third
  // 28, cut to the UTC date. They move with the clock and are not stored.
  const items = p.items
    ? lines.map((line, i) => ({
        item_price_id: line.stock_id,
        item_pricelist_price_id: `${line.stock_id}0`,
        item_name: line.name,
        item_full_name: `${p.product_name} – ${line.name}`,
        item_full_price: String(line.full_price),
        item_discount_price: String(line.price),
        limit: { is_limit: 1, limit: p.line_limit ?? 4 },
        ...(isShow(p)
          ? {
              item_show_date: new Date(now + (14 + i * 7) * 24 * 3600 * 1000).toISOString().slice(0, 10),
              item_show_time: i % 2 === 0 ? "20:30" : "21:00",
              item_hall_name: i % 2 === 0 ? "היכל התרבות, תל אביב" : "תיאטרון חיפה",
              seat_picker_url: `${PUBLIC_ORIGIN}/pages/seat-picker?product=${p.product_id}&item=${line.stock_id}&member=${member.member_reference}`,
            }
          : {}),
      }))
    : []
  const kind = quotaKind(p)
  // A product with its own quota pair, total then used, reports what is left of that and not the
  // member's counters: [10, 3] gives 7. For max_purchases, null leaves the field out, undefined
  // sends 4 and a number is sent as it is.
  return {
    product_id: p.product_id,
    product_name: p.product_name,
    product_image: image("p", p.product_id),
    // A product sold in colours shows a picture of each, which picking a colour turns to.
    images: p.items
      ? pictures(p)
      : VARIATION_COLOURS.map(([colourId, colour], ci) => ({
          image_id: colourId,
          image_url: image("p", `${p.product_id}-${ci + 1}`),
          image_text: `${p.product_name} ${colour}`,
          media_type: "1",
        })),
    short_description: `<p>${p.short}</p>`,
    description: `<p>${p.short}.</p><p>ההטבה בלעדית לחברי המועדון ובכפוף לתקנון.</p>`,
    product_description: `<p>${p.short}.</p><ul><li>בתוקף לשנה מיום הרכישה</li><li>לא ניתן להמרה בכסף</li></ul>`,
    display_providers: [
      {
        provider_name: p.provider[0],
        provider_phone: p.provider[1],
        provider_address: p.provider[2],
        provider_bn: p.provider[3],
      },
    ],
    fulfillment_description:
      p.type === "shipping" ? "<p>המוצר יישלח לכתובת שתבחרו תוך 14 ימי עסקים.</p>" : "<p>יש להציג את הקוד בקופה.</p>",
    restriction_description: "<p>עד 4 יחידות לחבר בחודש. אין כפל מבצעים.</p>",
    product_type: p.type,
    product_pay_type: p.pay_type,
    hide_discounted_price: p.hide_discounted_price,
    is_wishlist: member.wishlist.includes(p.product_id),
    send_as_gift: p.send_as_gift,
    shipping_details:
      p.type === "shipping"
        ? {
            provider_id: String(DELIVERY_PROVIDER_ID),
            provider_options: [
              { option_id: "1", option_name: "משלוח עד הבית", price: "0" },
              { option_id: "2", option_name: "איסוף מנקודת חלוקה", price: "0" },
            ],
          }
        : null,
    member_product_restriction: {
      eligibility_type: p.quota ? "REGM" : kind,
      eligibility_for_this_stock: p.quota ? p.quota[0] - p.quota[1] : Math.max(quotaLeft(member, kind), 0),
    },
    ...(p.max_purchases === null ? {} : { max_purchases: p.max_purchases ?? 4 }),
    product_is_limit: 1,
    product_limit: 6,
    // One product sends its single price line as a record, as the server does for single-line products.
    product_items: p.product_id === "23002" ? items[0] : items,
    ...(p.items ? {} : { variations: variations(p) }),
  }
}

/** Shekels with at most two decimals, free of the noise of fractional sums. */
const money = (amount: number) => String(Math.round(amount * 100) / 100)

/**
 * Steps by order total in shekels: 299.99 gives 1, 300 gives 3 and 1000 gives 6.
 */
const installments = (total: number) => (total >= 1000 ? 6 : total >= 300 ? 3 : 1)

/** The checkout record of a checked order, as the checkout summary reads it. */
export function orderDataRecord(
  order: PendingOrder,
  p: { product_name: string; product_id: string; type: string },
  subtitle: string,
): Answer {
  const show = p.type === "show" || p.type === "not_selected"
  // total_price uses the price charged for each line and total_value the full price, so their
  // difference is what the member saves. One stock item can appear on two lines when the quota
  // covered only part of it.
  return ok({
    order_id: order.order_id,
    order_data: order.lines.map((line) => ({
      item_name: line.name,
      item_full_name: `${p.product_name} – ${line.name}`,
      item_price: money(line.unit_price * line.quantity),
      item_elibigility: line.covered ? "במסגרת המכסה החודשית" : "מעבר למכסה: מחיר מלא",
      item_use_elibigility: line.covered ? "Y" : "N",
      item_show_col: show ? "12" : "",
      item_show_row: show ? "7" : "",
      item_date: "",
      item_time: "",
      variation_setting_id: "",
      item_pricelist_price_id: `${line.stock_id}0`,
      quantity: line.quantity,
    })),
    items: show
      ? order.lines.map((line) => ({
          product_type: p.type,
          product_name: p.product_name,
          venue_date: "",
          venue_time: "20:30",
          venue_seat_row: "7",
          venue_seat_col: "12",
          quantity: line.quantity,
          eligibility_type_name: "מכסה חודשית",
          eligibility_used: line.covered ? "Y" : "N",
          paid_price: money(line.unit_price * line.quantity),
        }))
      : [],
    product_subtitle: subtitle,
    total_quantity: order.total_quantity,
    total_price: money(order.total_price),
    total_value: money(order.lines.reduce((sum, line) => sum + line.full_price * line.quantity, 0)),
    total_eligibilities: order.total_quantity,
    total_eligibilities_used: order.eligibilities_used,
    max_payments: installments(order.total_price),
    max_installments: installments(order.total_price),
    product_image: photo(p.product_id),
  })
}

/**
 * Checks an order and, if nothing is refused, turns it into a pending order and its checkout
 * record. The refusals come before the order id is drawn, so a refused request uses up no id and
 * stores no order.
 */
export function eligibilityCheck(body: Record<string, unknown>, ctx: OperationContext): Answer {
  const member = ctx.member
  const p = productById(ctx.state, body.product_id)
  if (!p) return PRODUCT_NOT_FOUND
  if (p.pay_type === "4" || SOLD_OUT.has(p.product_id)) return refuse(6003, "לא ניתן להזמין מוצר זה כרגע")
  const requested = Array.isArray(body.items) ? (body.items as Record<string, unknown>[]) : []
  const lines = stockLines(p)
  // Pairs each requested item with its price line. An unknown stock id leaves line undefined and
  // is refused with 6005 below, which is what allows the line! assertions in the loop.
  const chosen = requested.map((item) => ({ item, line: lines.find((l) => l.stock_id === asText(item.stock_id)) }))
  // A missing, fractional or unreadable quantity counts as 0 and is refused here.
  if (chosen.length === 0 || chosen.some(({ item }) => (asInt(item.quantity) ?? 0) <= 0))
    return refuse(6004, "יש לבחור כמות")
  if (chosen.some(({ line }) => !line)) return refuse(6005, "הפריט שנבחר אינו זמין")
  // Summed over all items, so 3 of one line and 2 of another make 5 and exceed the limit of 4.
  const quantity = chosen.reduce((sum, { item }) => sum + (asInt(item.quantity) ?? 0), 0)
  if (quantity > 4) return refuse(6006, "ניתן להזמין עד 4 יחידות בהזמנה אחת")
  // Missing counters count as 0, and 0 >= 0 holds, so a member without max_purchases is refused.
  if ((member.eligibility.used_purchases ?? 0) >= (member.eligibility.max_purchases ?? 0)) {
    return refuse(6001, "ניצלת את מכסת הרכישות החודשית במחיר מועדון")
  }
  // A gift is checked by giftRefusal alone; the shipping details are looked at only for a shipping
  // product that is not a gift.
  if (body.gift_notification !== undefined) {
    if (p.send_as_gift !== "Y") return refuse(6007, "לא ניתן לשלוח מוצר זה כמתנה")
    const refusal = giftRefusal(body.gift_notification, ctx)
    if (refusal) return refusal
  } else if (p.type === "shipping") {
    const refusal = shippingRefusal(body.shipping_details, ctx)
    if (refusal) return refusal
  }

  const kind = quotaKind(p)
  // Units still available at the club price: the product's own quota first, then no bound for an
  // empty kind, and otherwise what is left of the member's monthly quota.
  let left = p.quota ? p.quota[0] - p.quota[1] : kind === "" ? Infinity : Math.max(quotaLeft(member, kind), 0)
  let used = 0
  const orderLines: PendingOrder["lines"] = []
  for (const { item, line } of chosen) {
    // Goes unit by unit because the quota can run out within one item. With 2 left and 3 units at
    // club price 80 and full price 100, this gives a covered line of 2 and an uncovered line of 1,
    // a total of 260.
    for (let unit = 0; unit < (asInt(item.quantity) ?? 0); unit++) {
      const covered = left > 0
      if (covered) {
        left -= 1
        // A unit with an empty kind still counts as covered but adds nothing to
        // eligibilities_used.
        used += kind === "" ? 0 : 1
      }
      const last = orderLines[orderLines.length - 1]
      // Equal units are merged only with the line just before, which is enough because the units
      // of an item come in sequence and coverage changes at most once.
      if (last && last.stock_id === line!.stock_id && last.covered === covered) last.quantity += 1
      else
        orderLines.push({
          stock_id: line!.stock_id,
          name: line!.name,
          quantity: 1,
          unit_price: covered ? line!.price : line!.full_price,
          full_price: line!.full_price,
          covered,
        })
    }
  }
  // Holds the prices as checked now. The member's eligibility counters are only read in this
  // function, not reduced.
  const order: PendingOrder = {
    order_id: ctx.state.nextIds.order++,
    member: member.member_reference,
    product_id: p.product_id,
    lines: orderLines,
    total_quantity: quantity,
    total_price: Math.round(orderLines.reduce((sum, line) => sum + line.unit_price * line.quantity, 0) * 100) / 100,
    eligibilities_used: used,
    pay_type: p.pay_type,
    gift: body.gift_notification as Record<string, unknown> | undefined,
    shipping: body.shipping_details as Record<string, unknown> | undefined,
    createdAt: ctx.now,
  }
  ctx.state.pendingOrders.set(String(order.order_id), order)
  return orderDataRecord(order, p, body.gift_notification ? "משלוח כמתנה" : p.short)
}

const subCategory = (state: BackendState, id: string) => {
  for (const entry of state.categories) {
    const main = entry.main_category as { sub_categories: { id: string }[] }
    const found = main.sub_categories.find((s) => s.id === id)
    if (found) return found as Record<string, unknown>
  }
  return undefined
}

const setWish =
  (on: boolean) =>
  (body: Record<string, unknown>, ctx: OperationContext): Answer => {
    const p = productById(ctx.state, body.product_id)
    if (!p) return PRODUCT_NOT_FOUND
    // Taking the id out first prevents duplicates and makes both operations repeatable: adding a
    // product again moves it to the front.
    const list = ctx.member.wishlist.filter((id) => id !== p.product_id)
    ctx.member.wishlist = on ? [p.product_id, ...list] : list
    return ok({}, on ? "המוצר נוסף למועדפים" : "המוצר הוסר מהמועדפים")
  }

export const catalogueOperations: Operation[] = [
  {
    name: "getCategories",
    path: "/v1/site/categories/get",
    access: "member",
    handle: (_body, ctx) => ok({ categories: ctx.state.categories }),
  },
  {
    name: "getProducts",
    path: "/v1/site/category/products/get",
    access: "member",
    handle(body, ctx) {
      const id = String(asInt(body.sub_category_id) ?? "")
      if (!subCategory(ctx.state, id)) return refuse(5002, "הקטגוריה לא נמצאה")
      // Negative values become 0, so slice cannot count from the end of the list. skip 20 with
      // limit 20 gives the 21st to 40th product, and total still counts them all.
      const skip = Math.max(asInt(body.skip) ?? 0, 0)
      const limit = Math.max(asInt(body.limit) ?? 20, 0)
      const all = ctx.state.products.filter((p) => p.sub_category_id === id)
      return ok({
        products: all.slice(skip, skip + limit).map((p) => productSummary(p, ctx.member)),
        total: all.length,
      })
    },
  },
  {
    name: "eligibilityCheck",
    path: "/v1/member/eligibility/check",
    access: "member",
    handle: eligibilityCheck,
  },
  {
    name: "getProductDetails",
    path: "/v1/site/product/get",
    access: "member",
    handle(body, ctx) {
      const p = productById(ctx.state, body.product_id)
      return p ? ok({ product: productRecord(p, ctx.member, ctx.now) }) : PRODUCT_NOT_FOUND
    },
  },
  {
    name: "getHomeCategories",
    path: "/v1/site/categories/homepage",
    access: "member",
    handle(_body, ctx) {
      const strips = ctx.state.homeStrips.map((strip) => {
        // A strip whose sub-category is not found still shows its products, with name, sort and
        // image undefined.
        const sub = subCategory(ctx.state, strip.id) ?? {}
        // Keeps the strip's own order and drops ids that name no product.
        const products = strip.products
          .map((id) => productById(ctx.state, id))
          .filter((p): p is ProductSeed => p !== undefined)
          .map((p) => productSummary(p, ctx.member))
        return {
          id: strip.id,
          name: sub.name,
          sort: sub.sort,
          image: sub.image,
          products,
          ...(strip.more ? { more: strip.more } : {}),
        }
      })
      return ok({ sub_categories: strips })
    },
  },
  {
    name: "getHomeBanners",
    path: "/v1/site/banners/get",
    access: "member",
    handle: (_body, ctx) => ok({ banners: ctx.state.banners }),
  },
  {
    name: "getHomeBannersV2",
    path: "/v2/site/banners/get",
    access: "member",
    handle: (_body, ctx) =>
      ok({ details: [{ channel_name: "app", channels: [{ name: "home", images: ctx.state.banners }] }] }),
  },
  {
    name: "getWishlist",
    path: "/v1/wishlist/get",
    access: "member",
    handle(_body, ctx) {
      // Ids without a product are skipped. Here too discount_price carries the full price, and
      // sold-out products stay in the list marked as not available.
      const products = ctx.member.wishlist
        .map((id) => productById(ctx.state, id))
        .filter((p): p is ProductSeed => p !== undefined)
        .map((p) => ({
          product_id: p.product_id,
          name: p.product_name,
          short_description: p.short,
          club_price: String(p.price),
          discount_price: String(p.full_price),
          d_img_path: photo(p.product_id),
          available: !SOLD_OUT.has(p.product_id),
          unavailable_text: SOLD_OUT.has(p.product_id) ? "אזל מהמלאי" : "",
          button_text: "לפרטים ולהזמנה",
        }))
      return ok({ products })
    },
  },
  { name: "addToWishlist", path: "/v1/wishlist/product/set", access: "member", handle: setWish(true) },
  { name: "removeFromWishlist", path: "/v1/wishlist/product/unset", access: "member", handle: setWish(false) },
  {
    name: "getSearchResults",
    path: "/v1/site/product/search",
    access: "member",
    handle(body, ctx) {
      const text = asText(body.search_text).trim()
      const skip = Math.max(asInt(body.skip) ?? 0, 0)
      const limit = Math.max(asInt(body.limit) ?? 100, 0)
      // Text shorter than 2 characters after trimming gives an empty success instead of the whole
      // catalogue, which an empty text would match.
      const found =
        text.length < 2 ? [] : ctx.state.products.filter((p) => p.product_name.includes(text) || p.short.includes(text))
      return ok({
        result: found.slice(skip, skip + limit).map((p) => productSummary(p, ctx.member)),
        total: found.length,
      })
    },
  },
  {
    name: "getParvoFunBeforePayment",
    path: "/v1.1/member/order/get_before_payment",
    access: "member",
    handle(body, ctx) {
      const shopOrder = takeShopOrder(ctx.state, asText(body.token).trim(), ctx.member.member_reference)
      if (!shopOrder) return refuse(6101, "פג תוקף ההזמנה באתר השותף, נסו שוב")
      const { attraction, tickets } = shopOrder
      // Builds by hand the kind of order that eligibilityCheck builds for a catalogue product. The
      // tickets sit on one covered line at the attraction's price and leave eligibilities_used at
      // 0; 3 tickets at 49.9 come to 149.7 after rounding.
      const order: PendingOrder = {
        order_id: ctx.state.nextIds.order++,
        member: ctx.member.member_reference,
        product_id: attraction.id,
        lines: [
          {
            stock_id: `${attraction.id}1`,
            name: attraction.ticket,
            quantity: tickets,
            unit_price: attraction.price,
            full_price: attraction.full,
            covered: true,
          },
        ],
        total_quantity: tickets,
        total_price: Math.round(attraction.price * tickets * 100) / 100,
        eligibilities_used: 0,
        pay_type: "1",
        createdAt: ctx.now,
      }
      ctx.state.pendingOrders.set(String(order.order_id), order)
      // The partner's answer names the instalments only as max_installments.
      const { max_payments: _payments, ...record } = orderDataRecord(
        order,
        { product_id: attraction.id, product_name: attraction.name, type: "regular" },
        "הזמנה מאתר האטרקציות",
      )
      return record
    },
  },
  {
    name: "getGiftImages",
    path: "/v1.1/gift/images/get",
    access: "member",
    handle: (_body, ctx) => ok({ categories: (ctx.state.reference as Record<string, unknown>).gift_images }),
  },
]
