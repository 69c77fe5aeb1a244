/*
 * Builds the More menu's entries as plain data, each pairing a title and an icon name with the
 * action to run on press. Navigation, step-up and translation are passed in by the caller, so
 * nothing here depends on React. Fixed entries close the menu before they move on, while footer
 * entries only navigate.
 */
import { EBaseUrls } from "@/config"

/**
 * The icon is a key of MENU_ICONS; an entry without a known one is drawn with no picture.
 */
export interface MenuItem {
  title: string
  icon?: string
  action: () => void
}

/**
 * Only being an object is checked for these items, so a field may hold another type at run time;
 * footerEntries tests text again for that reason.
 */
export interface FooterMenuItem {
  text?: string
  url?: string
}

export interface MoreMenuActions {
  closeMore(): void
  navigate(route: string, params?: object): void
  startStepUp(target: "profile" | "paymentMethods"): void
  translate(key: string): string
}

export const CHAIRMAN_PRODUCT = { production: 23342, other: 9482 } as const

/**
 * Null, undefined and every address other than the two named fall to 9482.
 */
export const chairmanProductId = (baseUrl: string | null | undefined) =>
  baseUrl === EBaseUrls.PROD || baseUrl === EBaseUrls.STAGING ? CHAIRMAN_PRODUCT.production : CHAIRMAN_PRODUCT.other

/** The More menu's fixed entries, in order. */
export function fixedMoreEntries(
  state: { isNeedOtpProfileModal: boolean; hasBiometricEntry: boolean; baseUrl: string | null | undefined },
  actions: MoreMenuActions,
): MenuItem[] {
  // A false hasBiometricEntry leaves false in the third place; the filter at the end removes it
  // and keeps the order of the rest.
  const entries: (MenuItem | false)[] = [
    {
      title: actions.translate("navigationTabs.moreTab.items.PersonalDetails"),
      icon: "User",
      // The flag is read from the state object at press time, not when the list is built.
      action: () => {
        actions.closeMore()
        if (state.isNeedOtpProfileModal) actions.startStepUp("profile")
        else actions.navigate("profile")
      },
    },
    {
      title: actions.translate("navigationTabs.moreTab.items.PaymentDetails"),
      icon: "CreditCard",
      action: () => {
        actions.closeMore()
        actions.startStepUp("paymentMethods")
      },
    },
    state.hasBiometricEntry && {
      title: actions.translate("authScreens.newLogin.authMethods"),
      icon: "Lock",
      action: () => {
        actions.closeMore()
        actions.navigate("authMethods")
      },
    },
    {
      title: actions.translate("navigationTabs.moreTab.items.ContactUs"),
      icon: "Phone",
      action: () => {
        actions.closeMore()
        actions.navigate("contactUs")
      },
    },
    {
      title: actions.translate("navigationTabs.moreTab.items.chairmanWord"),
      icon: "Microphone",
      action: () => {
        actions.closeMore()
        actions.navigate("productDetails", { productID: chairmanProductId(state.baseUrl), categoryInfo: 1 })
      },
    },
  ]
  return entries.filter((entry): entry is MenuItem => entry !== false)
}

const FOOTER_ICONS = ["Contract", "About"]

/** The footer menu as a list, whether the backend sent a list or a keyed record. */
export function footerMenuList(items: unknown): FooterMenuItem[] {
  // Null is tested apart because its typeof is also "object". A string, a number or undefined
  // gives an empty list.
  const list = Array.isArray(items) ? items : typeof items === "object" && items !== null ? Object.values(items) : []
  return list.filter((item): item is FooterMenuItem => typeof item === "object" && item !== null)
}

/** One entry per footer-menu element; the address is read when pressed. */
export function footerEntries(items: unknown, navigate: MoreMenuActions["navigate"]): MenuItem[] {
  // The index counts after the filter, so a null between two items does not use up a picture. From
  // the third item on, the icon is undefined.
  return footerMenuList(items).map((item, index) => ({
    title: typeof item.text === "string" ? item.text : "",
    icon: FOOTER_ICONS[index],
    action: () => navigate("static", { params: { url: item.url, isPdf: false } }),
  }))
}
