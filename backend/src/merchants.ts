/*
 * Holds the fixed table of businesses grouped by tag and gives three views of it. merchantTags
 * maps the whole table to the answer's field names and builds the links from PUBLIC_ORIGIN, while
 * merchantName and merchantBranches look up one business through the byId index. The table is
 * built once when the module loads, through the helper m, and nothing here changes it afterwards.
 */
import { PUBLIC_ORIGIN } from "./settings"

/** The businesses that take the voucher card, by tag, as the card network lists them. */
interface MerchantSeed {
  /**
   * Has to be unique across all tags, since byId is keyed by it alone and a repeated id would hide
   * the earlier merchant.
   */
  id: string
  name: string
  /**
   * An HTML fragment, passed on unchanged as limitations_text.
   */
  limitations: string
  branches: { city: string; address: string; hours: string }[]
  /** Some businesses have no branch-list page. */
  noBranchPage?: boolean
}

const TAGS: { id: string; name: string; merchants: MerchantSeed[] }[] = [
  {
    id: "1",
    name: "סופרמרקטים",
    merchants: [
      m(
        "101",
        "שופרסל",
        "<p>לא כולל מוצרי טבק, אלכוהול ותווי קנייה.</p>",
        ["תל אביב", "אבן גבירול 71"],
        ["חיפה", "חורב 4"],
      ),
      m(
        "102",
        "רמי לוי",
        "<p>בכל הסניפים ברחבי הארץ.</p>",
        ["ירושלים", "תלפיות, פייר קניג 34"],
        ["מודיעין", "ישפרו סנטר"],
      ),
      m("103", "יוחננוף", "", ["רחובות", "הרצל 200"]),
      m("104", "ויקטורי", "<p>בסניפים המשתתפים בלבד. <b>לא</b> באתר הסחר המקוון.</p>", ["אשדוד", "הבנים 12"]),
      m("105", "מגה בעיר", "<p>לא כולל משלוחים.</p>", ["רמת גן", "ביאליק 76"]),
      m("106", "טיב טעם", "<ul><li>לא כולל מוצרי טבק</li><li>לא כולל כרטיסי מתנה</li></ul>", [
        "ראשון לציון",
        "רוטשילד 17",
      ]),
      m("107", "אושר עד", "<p>במימוש בקופה בלבד.</p>", ["בית שמש", "יגאל אלון 1"]),
      { ...m("108", "סטופ מרקט", "", ["נתניה", "הרצל 30"]), noBranchPage: true },
    ],
  },
  {
    id: "2",
    name: "אופנה והנעלה",
    merchants: [
      m("201", "פוקס", "<p>לא בחנויות העודפים.</p>", ["תל אביב", "דיזנגוף סנטר"]),
      m("202", "קסטרו", "", ["חולון", "קניון חולון"]),
      m("203", "גולף", "<p>לא כולל מוצרים בהנחה.</p>", ["באר שבע", "הנגב סנטר"]),
      m("204", "רנואר", "", ["פתח תקווה", "קניון הגדול"]),
      m("205", "הוניגמן", "<p>במימוש אחד בלבד לכל עסקה.</p>", ["הרצליה", "שבעת הכוכבים"]),
      m("206", "נעלי שלום", "", ["כפר סבא", "ויצמן 120"]),
      m("207", "תמנון", "", ["אילת", "מול הים"]),
      m("208", "אמריקן איגל", "<p>בחנויות הרשת בישראל.</p>", ["ראשון לציון", "קניון הזהב"]),
      m("209", "טוונטי פור סבן", "", ["רעננה", "אחוזה 150"]),
      m("210", "ללין", "<p>לא כולל אתר הרשת.</p>", ["תל אביב", "שינקין 20"]),
      m("211", "המשביר לצרכן", "<p>לא כולל מוצרי חשמל.</p>", ["ירושלים", "המלך ג'ורג' 20"]),
      m("212", "ACE", "<p>בכל סניפי הרשת.</p>", ["חיפה", "גרנד קניון"]),
    ],
  },
  {
    id: "3",
    name: "מסעדות ובתי קפה",
    merchants: [
      m("301", "ארומה", "<p>בסניפים המשתתפים בלבד.</p>", ["תל אביב", "אבן גבירול 30"], ["ירושלים", "עמק רפאים 1"]),
      m("302", "קפה קפה", "", ["גבעתיים", "קניון גבעתיים"]),
      m("303", "לנדוור", "<p>לא כולל משלוחים ואיסוף עצמי.</p>", ["נס ציונה", "ויצמן 3"]),
    ],
  },
  {
    id: "4",
    name: "פארם וטיפוח",
    merchants: [
      m("401", "סופר-פארם", "<p>לא כולל תרופות מרשם.</p>", ["תל אביב", "דיזנגוף 132"], ["חיפה", "מרכז חורב"]),
      m("402", "גוד פארם", "", ["אשקלון", "קניון חוצות אשקלון"]),
    ],
  },
]

/**
 * Builds one table row, turning each trailing [city, address] pair into a branch with the same
 * opening hours. As a function declaration it is hoisted, so TAGS above can call it while the
 * module loads; a const arrow here would throw at that point.
 */
function m(id: string, name: string, limitations: string, ...branches: [string, string][]): MerchantSeed {
  return {
    id,
    name,
    limitations,
    branches: branches.map(([city, address]) => ({ city, address, hours: "א'-ה' 09:00-21:00, ו' 08:30-14:00" })),
  }
}

/**
 * Flattens the tags once, so a lookup needs no walk through TAGS. It has to come after TAGS, which
 * it reads at load time.
 */
const byId = new Map(TAGS.flatMap((tag) => tag.merchants).map((merchant) => [merchant.id, merchant]))

/** The tags with their merchants, as the merchants operation answers them. */
export function merchantTags() {
  // noBranchPage only empties the link, as for merchant 108; its branches stay in the table and
  // merchantBranches still returns them.
  return TAGS.map((tag) => ({
    tag_id: tag.id,
    tag_name: tag.name,
    merchants: tag.merchants.map((merchant) => ({
      merchant_id: merchant.id,
      commercial_name: merchant.name,
      logo_url: `${PUBLIC_ORIGIN}/images/merchant/${merchant.id}.svg`,
      branches_page_url: merchant.noBranchPage ? "" : `${PUBLIC_ORIGIN}/pages/branches?m=${merchant.id}`,
      dictionary_merchant: { limitations_text: merchant.limitations },
    })),
  }))
}

/** A merchant's business name, for its drawn logo. */
export const merchantName = (id: string) => byId.get(id)?.name

/** A merchant's branch list: title and rows of city, address and hours; none for an unknown merchant. */
export const merchantBranches = (id: string) => {
  // The ids are strings and a Map compares keys without conversion, so the number 101 would find
  // nothing where "101" finds its merchant.
  const merchant = byId.get(id)
  return merchant ? { title: `סניפי ${merchant.name}`, branches: merchant.branches } : undefined
}
