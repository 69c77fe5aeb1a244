/**
 * A stand-in for `@/i18n` in the kit's tests, so that they do not depend on the texts of the real tables:
 * `jest.mock("@/i18n", () => require("../shared/fakeI18n"))`.
 */
export const FAKE_TEXTS: Record<string, string> = {
  "test.hello": "שלום",
  "test.label": "תווית",
  "test.error": "שגיאה",
  "test.placeholder": "הקלידו כאן",
  "test.info": "רמז",
  "test.empty": "",
  "accessibility.closeButton": "סגור חלון",
  "common.noOptions": "לא נמצאו תוצאות",
  "common.managePayments": "נהל אמצעי תשלום",
  "authScreens.login.yourEmail": "האימייל שלך",
  "authScreens.login.emailError": "אימייל שגוי",
  "authScreens.login.password": "סיסמה",
  "productDetails.general": "כללי",
  "productDetails.cancellationMethodsAsDetailed": "ביטול כמפורט",
  "productDetails.inTheRegulations": "בתקנון",
  "productDetails.subjectToProvisions": "בכפוף להוראות",
  "productDetails.myOrders": "ההזמנות שלי",
  "productDetails.providerDetails": "פרטי ספק",
  "productDetails.providerName": "שם:",
  "productDetails.providerPhone": "טלפון:",
  "productDetails.providerAddress": "כתובת:",
  "productDetails.providerBn": "ח.פ:",
}

/**
 * Looks the key up in the fixed table above and knows no locale or interpolation, so a text
 * changes only when the table does.
 */
export function translate(key: string | undefined | null): string {
  if (!key) return ""
  // `??` steps in only for a key the table lacks, so the caller gets a string rather than
  // undefined; an entry that exists is returned as it stands.
  return FAKE_TEXTS[key] ?? ""
}

/**
 * Carries a locale and nothing else: code that reads another member under this mock gets
 * undefined.
 */
export const i18nInstance = { locale: "he" }
