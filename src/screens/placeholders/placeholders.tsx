/*
 * Supplies temporary screens that print their route's name and parameters through
 * PlaceholderScreen. Two factories close over a route name: a plain one, and one for sign-in that
 * also runs the start-up hook and can add the environment selector. The home screen is written out
 * by itself because it needs the stores and its navigation object to follow a waiting link. The
 * factories run once, at module load, so each export keeps one component identity; calling them
 * during a render would make a new type each time and remount the screen.
 */
import { observer } from "mobx-react-lite"
import React from "react"

import { useStartup } from "@/app/useStartup"
import { IS_PROD } from "@/config"
import { useStores } from "@/models"
import { usePendingDeepLink } from "@/navigation/usePendingDeepLink"
import { EnvironmentSelectorSlot } from "@/screens/auth/newLogin/shellSlot"

import { PlaceholderScreen } from "./PlaceholderScreen"

interface PlaceholderProps {
  route: { name: string; params?: unknown }
  navigation: { navigate(name: string, params?: object): void }
}

/** A stand-in for the screen of `routeName` until its own part of the app replaces it. */
function placeholder(routeName: string) {
  function Placeholder({ route }: PlaceholderProps) {
    return <PlaceholderScreen routeName={routeName} params={route.params} />
  }
  // The inner function has the same name for every route, so React's tools and warnings could not
  // tell the screens apart; "orders" gives "ordersPlaceholder" here.
  Placeholder.displayName = `${routeName}Placeholder`
  return Placeholder
}

/** The sign-in screens show the start-up notice and, outside production, the environment selector. */
function signInPlaceholder(routeName: string) {
  // The observer wrapper re-renders the screen when a MobX value read while rendering changes,
  // including one read inside the hook.
  const Placeholder = observer(function SignInPlaceholder({ route }: PlaceholderProps) {
    useStartup()
    // In production the child is null, and PlaceholderScreen then leaves out its children box
    // altogether.
    return (
      <PlaceholderScreen routeName={routeName} params={route.params}>
        {IS_PROD ? null : <EnvironmentSelectorSlot />}
      </PlaceholderScreen>
    )
  })
  return Placeholder
}

export const NewLoginPlaceholder = signInPlaceholder("newLogin")

/** The signed-in home follows the link that waited in storage once the categories are loaded. */
export const HomePlaceholder = observer(function HomePlaceholder({ route, navigation }: PlaceholderProps) {
  const store = useStores()
  // The hook only hands over a route name and parameters; the move itself goes through this
  // screen's own navigation object.
  usePendingDeepLink(store, (name, params) => navigation.navigate(name, params))
  return <PlaceholderScreen routeName="home" params={route.params} />
})

export const MyOrdersPlaceholder = placeholder("orders")
export const WishlistPlaceholder = placeholder("wishlist")
export const ProductDetailsPlaceholder = placeholder("productDetails")
export const ProductDetailPlaceholder = placeholder("productDetail")
export const CategoryPlaceholder = placeholder("category")
export const StaticPlaceholder = placeholder("static")
export const ProfilePlaceholder = placeholder("profile")
export const ShowPresentsPlaceholder = placeholder("showPresents")
export const ContactUsPlaceholder = placeholder("contactUs")
export const ForeignAttractionsPlaceholder = placeholder("foreignAttractions")
export const SearchPlaceholder = placeholder("search")
export const ForeignAttractionDetailsPlaceholder = placeholder("foreignAttractionDetails")
export const AuthMethodsPlaceholder = placeholder("authMethods")
export const EnrollPlaceholder = placeholder("enroll")
