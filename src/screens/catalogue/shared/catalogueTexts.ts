// Fixed texts of the catalogue screens that stand in the code as written, outside the locale tables.
export const CATALOGUE_TEXTS = {
  moreBenefitsIn: "הטבות נוספות ב",
  price: "מחיר",
  home: "ראשי",
  attractionsAbroad: 'הטבות חו"ל',
  backToHome: "חזרה לדף הבית",
} as const
