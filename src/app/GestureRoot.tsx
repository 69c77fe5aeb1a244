// The phone's gestures (the stack's swipe back) need the gesture library's root view.
export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler"
