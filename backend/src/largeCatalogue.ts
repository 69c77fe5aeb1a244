/*
 * Expands a small table of sub-categories into full product records and hangs the same
 * sub-categories on a category tree. Names and prices come from arithmetic on a product's index
 * within its sub-category, with nothing random and no state kept between calls, so repeated runs
 * give the same catalogue. The two results meet only through the sub-category id, so a product is
 * reachable in the tree only when both are used. Table order matters too, because product ids are
 * handed out along it.
 */
import type { Json, ProductSeed } from "./state"

interface GeneratedSubCategory {
  /**
   * Id of the parent main category, compared for equality with the tree's ids. A value that
   * matches no main category leaves the sub-category out of the tree, though its products are
   * still generated.
   */
  main: string
  id: string
  name: string
  /** How many products the sub-category lists. */
  count: number
  /**
   * Must not be empty, and neither must the makers: an index modulo zero is NaN, which would put
   * the word undefined into product names.
   */
  kinds: readonly string[]
  makers: readonly string[]
  short: string
  /**
   * The same tuple is placed in each product of the sub-category, so changing it through one
   * product changes it for the others.
   */
  provider: ProductSeed["provider"]
  /** The lowest member price, in shekels. */
  base: number
}

/**
 * Both the order and the length of a word list decide which name lands on which id, so inserting a
 * kind renames the products after it while their ids stay put.
 */
const KITCHEN_KINDS = [
  "סיר נירוסטה",
  "מחבת נון-סטיק",
  "סט סכינים",
  "קומקום חשמלי",
  "מיקסר מקצועי",
  "בלנדר מוט",
  "טוסטר אובן",
  "מערכת כלי אוכל",
  "סט קופסאות אחסון",
  "תבנית אפייה",
  "מכונת קפה",
  "מטחנת תבלינים",
  "קרש חיתוך",
  "סיר לחץ",
  "סט כוסות זכוכית",
  "מסחטת הדרים",
  "מעבד מזון",
  "כיריים אינדוקציה",
  "מצנם",
  "סט סירים",
]
const KITCHEN_MAKERS = ["שף פרו", "גורמה", "מטבחון", "קולינרי", "טעמים", "ארומה", "בית וגן", "נגה", "אורן", "זוהר"]
const GARDEN_KINDS = ["ערסל", "כיסא נוח", "עציץ קרמיקה", "מנגל פחמים", "תאורת גינה סולארית", "שולחן מרפסת"]
const GARDEN_MAKERS = ["ירוק עד", "גינתי", "מרפסת", "שמש"]

/**
 * Arguments are positional, and the base price comes before the provider, unlike the field order
 * of the interface.
 */
const MORE = (
  main: string,
  id: string,
  name: string,
  count: number,
  kinds: string[],
  makers: string[],
  short: string,
  base: number,
  provider: ProductSeed["provider"],
): GeneratedSubCategory => ({ main, id, name, count, kinds, makers, short, base, provider })

const KITCHEN_PROVIDER: ProductSeed["provider"] = ['כלי בית בע"מ', "03-5551234", "רחוב הברזל 12, תל אביב", "514422331"]

/** The sub-categories the seed adds to the fixture tree, each with its products drawn from word lists. */
export const GENERATED_SUB_CATEGORIES: readonly GeneratedSubCategory[] = [
  MORE(
    "30",
    "303",
    "מטבח ובישול",
    2000,
    KITCHEN_KINDS,
    KITCHEN_MAKERS,
    "איכות מקצועית למטבח הביתי, משלוח עד הבית",
    39.9,
    KITCHEN_PROVIDER,
  ),
  MORE("30", "304", "גינה ומרפסת", 100, GARDEN_KINDS, GARDEN_MAKERS, "לעיצוב הגינה והמרפסת", 49.9, [
    'גינתי בע"מ',
    "04-8123456",
    "שדרות ההסתדרות 55, חיפה",
    "515533442",
  ]),
  MORE(
    "30",
    "305",
    "טקסטיל לבית",
    24,
    ["מצעים זוגיים", "שמיכת פוך", "סט מגבות", "כרית אורתופדית"],
    ["רכות", "לילה טוב", "כותנה"],
    "טקסטיל איכותי במחירי חברים",
    79.9,
    ["טקסטיל הבית", "03-6122233", "רחוב הרצל 20, ראשון לציון", "513344556"],
  ),
  MORE(
    "10",
    "104",
    "ספא ופינוק",
    18,
    ["עיסוי שוודי", "יום ספא זוגי", "טיפול פנים", "חבילת פינוק"],
    ["ספא הגליל", "מי מלח", "אורות"],
    "פינוק בספא לבחירתכם",
    149.9,
    ["ספא הגליל", "04-6987654", "כביש 90, טבריה", "516677889"],
  ),
  MORE(
    "10",
    "105",
    "סדנאות וחוויות",
    16,
    ["סדנת בישול", "סדנת קרמיקה", "סיור יין", "סדנת צילום"],
    ["חוויה", "יוצרים", "טעם של פעם"],
    "חוויה מיוחדת ליחיד או לזוג",
    119.5,
    ['חוויות בע"מ', "03-7771122", "רחוב יפו 97, ירושלים", "517788990"],
  ),
  MORE(
    "20",
    "203",
    "משלוחי אוכל",
    20,
    ["ארוחה זוגית", "מגש סושי", "מגש פיצות", "ארוחת בוקר"],
    ["טעים", "המטבח של סבתא", "בוקר טוב"],
    "משלוח חינם עד הבית",
    59.9,
    ["משלוחים טעימים", "1-700-500-500", "רחוב העצמאות 3, אשדוד", "518899001"],
  ),
  MORE(
    "20",
    "204",
    "קונדיטוריות",
    14,
    ["עוגת גבינה", "מגש עוגיות", "עוגת שוקולד", "מארז מקרונים"],
    ["מתוקים", "השמרים", "לחם ושות׳"],
    "מאפים טריים מדי יום",
    45.5,
    ["קונדיטוריית מתוקים", "09-7654321", "רחוב ויצמן 14, כפר סבא", "519900112"],
  ),
  MORE(
    "40",
    "403",
    "שוברי קניות",
    12,
    ["שובר קניות", "כרטיס מתנה לרשת אופנה", "שובר לספרים"],
    ["קניון", "אופנה", "סטימצקי"],
    "שובר דיגיטלי לשימוש מיידי",
    90,
    ['שוברים בע"מ', "03-5123456", "דרך מנחם בגין 132, תל אביב", "520011223"],
  ),
  MORE(
    "50",
    "502",
    "צימרים בצפון",
    15,
    ["צימר זוגי", "סוויטה עם ג׳קוזי", "בקתת עץ"],
    ["נוף הגליל", "רמת הגולן", "עמק החולה"],
    "לילה זוגי כולל ארוחת בוקר",
    549.9,
    ["צימרים בצפון", "04-6900112", "מושב אביבים", "521122334"],
  ),
  MORE(
    "50",
    "503",
    "חופשות באילת",
    12,
    ["חבילת נופש", "לילה במלון", "סוף שבוע"],
    ["מלון הים", "חוף האלמוגים", "מפרץ"],
    "חופשה ליד הים, כולל ארוחות",
    699.9,
    ["נופש באילת", "08-6377777", "שדרות התמרים 2, אילת", "522233445"],
  ),
  MORE(
    "60",
    "601",
    "חדרי כושר",
    18,
    ["מנוי חודשי", "מנוי שנתי", "כרטיסייה 10 כניסות"],
    ["כושר פלוס", "אנרגיה", "הולמס פלייס"],
    "גישה לכל סניפי הרשת",
    129.9,
    ["רשת כושר פלוס", "03-9191919", "רחוב ז׳בוטינסקי 7, רמת גן", "523344556"],
  ),
  MORE(
    "60",
    "602",
    "ציוד ספורט",
    22,
    ["אופני כושר", "הליכון", "מזרן יוגה", "סט משקולות"],
    ["ספורט אקטיב", "דינמי", "פיט"],
    "ציוד ספורט לבית",
    89.9,
    ["ספורט אקטיב", "03-6044444", "רחוב העבודה 9, חולון", "524455667"],
  ),
  MORE(
    "60",
    "603",
    "בריאות ויופי",
    16,
    ["מכשיר לחץ דם", "מברשת שיניים חשמלית", "מייבש שיער", "מסכת פנים"],
    ["בריאות", "יופי טבעי", "פארם"],
    "מוצרים לשמירה על הבריאות",
    69.9,
    ["פארם פלוס", "03-5252525", "רחוב אבן גבירול 60, תל אביב", "525566778"],
  ),
  MORE(
    "70",
    "701",
    "צעצועים",
    20,
    ["משחק קופסה", "פאזל 1000 חלקים", "סט לגו", "בובה"],
    ["צעצועי השמש", "משחקי חשיבה", "קידס"],
    "משחקים לכל גיל",
    49.9,
    ["צעצועי השמש", "03-6788888", "רחוב סוקולוב 30, הרצליה", "526677889"],
  ),
  MORE(
    "70",
    "702",
    "הפעלות לילדים",
    14,
    ["יום הולדת בלונה פארק", "סדנת מדע", "הצגת ילדים"],
    ["לונה פארק", "מדעטק", "תיאטרון הילדים"],
    "הפעלה חווייתית לילדים",
    59.9,
    ["הפעלות לילדים", "03-6422222", "גני התערוכה, תל אביב", "527788990"],
  ),
]

/** Main categories that exist only for the generated sub-categories. */
export const GENERATED_MAIN_CATEGORIES = [
  { id: "60", name: "ספורט ובריאות", sort: "6" },
  { id: "70", name: "ילדים ומשפחה", sort: "7" },
] as const

/**
 * Picked by index modulo six, so half of the prices end in 90 agorot and the final 0 leaves whole
 * shekels.
 */
const PRICE_ENDINGS = [0.9, 0.5, 0.9, 0.99, 0.9, 0] as const

/** A member price of the form shops use: whole shekels and 90, 50 or 99 agorot. */
function priceOf(base: number, index: number): number {
  // The step runs through 0 to 220 shekels in tens, and as 37 and 23 share no factor, 23
  // consecutive indexes hit each step once. The base's own agorot are dropped here: for base 39.9,
  // index 1 gives 39.9 + 140, floored to 179, and the ending makes it 179.5.
  const whole = Math.floor(base + ((index * 37) % 23) * 10)
  // Rounding to whole agorot removes the floating-point residue of the addition.
  return Math.round((whole + PRICE_ENDINGS[index % PRICE_ENDINGS.length]!) * 100) / 100
}

/** The products of one generated sub-category; ids are stable across seeds. */
function productsOf(sub: GeneratedSubCategory, firstId: number): ProductSeed[] {
  return Array.from({ length: sub.count }, (_, index) => {
    const kind = sub.kinds[index % sub.kinds.length]!
    // The maker changes only after a full round of kinds. With 20 kinds and 10 makers, index 45
    // takes kind 5 and maker 2, and the pairs repeat from index 200.
    const maker = sub.makers[Math.floor(index / sub.kinds.length) % sub.makers.length]!
    // Keeps names distinct once the pairs of kind and maker repeat: indexes 0 and 200 share a pair
    // but are models 100 and 300.
    const model = 100 + index
    const price = priceOf(sub.base, index)
    // List price about 35 percent above the member price, rounded to ten agorot before 0.9 is
    // added, so it stays the higher of the two: 39.9 gives 53.9, then 54.8.
    const full = Math.round(price * 1.35 * 10) / 10 + 0.9
    return {
      product_id: String(firstId + index),
      sub_category_id: sub.id,
      product_name: `${kind} ${maker} – דגם ${model}`,
      short: sub.short,
      full_price: Math.round(full * 100) / 100,
      price,
      type: "regular",
      items: [["יחידה", Math.round(full * 100) / 100, price]],
      send_as_gift: "N",
      pay_type: "1",
      provider: sub.provider,
      hide_discounted_price: "N",
    }
  })
}

/** The generated products, ids from 40000 on. */
export function generatedProducts(): ProductSeed[] {
  // One running counter spans the sub-categories, so ids never overlap: the first takes 40000 to
  // 41999 and the second starts at 42000. Changing a count or the table's order shifts the ids of
  // what follows.
  let next = 40000
  return GENERATED_SUB_CATEGORIES.flatMap((sub) => {
    const products = productsOf(sub, next)
    next += sub.count
    return products
  })
}

/** The fixture tree with the generated main categories and sub-categories added in place. */
export function withGeneratedCategories(categories: Json[], image: (kind: string, id: string) => string): Json[] {
  // These start with no sub-categories, and the pass below fills them just as it does the existing
  // ones. The incoming tree must not already hold their ids, or both entries would receive the
  // additions.
  const extraMains: Json[] = GENERATED_MAIN_CATEGORIES.map((main) => ({
    main_category: { ...main, icon: image("icon", main.id), sub_categories: [] },
  }))
  return [...categories, ...extraMains].map((entry) => {
    const main = entry.main_category as Json & { id: string; sub_categories: Json[] }
    // Filtering comes before mapping, so the index counts within this main category and sort
    // numbers continue after the existing entries: with two present, the additions get 3, 4 and so
    // on.
    const added = GENERATED_SUB_CATEGORIES.filter((sub) => sub.main === main.id).map((sub, index) => ({
      id: sub.id,
      name: sub.name,
      sort: String(main.sub_categories.length + index + 1),
      image: image("sub", sub.id),
    }))
    // Builds new objects and arrays rather than pushing into the caller's, so a second call with
    // the same tree does not add the sub-categories twice.
    return { main_category: { ...main, sub_categories: [...main.sub_categories, ...added] } }
  })
}
