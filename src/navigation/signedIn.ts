// The signed-in navigator and the catalogue, whose home screen it opens on, travel as one chunk fetched at
// sign-in: the widgets they share then stay in it instead of the common chunk that the page loads up front.
export { HomeNavigator } from "./HomeNavigator"
export { screens } from "@/screens/catalogue/catalogueArea"
