import { translate } from "@/i18n"

/**
 * Screen-reader labels of the kit's own controls. A label comes from the `accessibility` group where the
 * tables name one, with the table's Hebrew text as the fallback while a key gives nothing; controls the
 * tables do not name carry a fixed Hebrew label.
 */
export function a11yLabel(key: string | null, fallback: string): string {
  return (key && translate(key)) || fallback
}

export const A11Y = {
  close: () => a11yLabel("accessibility.closeButton", "סגור חלון"),
  previous: () => "הקודם",
  next: () => "הבא",
  showPassword: () => "הצגת הסיסמה",
  hidePassword: () => "הסתרת הסיסמה",
} as const
