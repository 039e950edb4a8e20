// On a phone the gestures (the stack's swipe back, the drawer's, the reader's zoom) are handled
// from this view down.
export { GestureHandlerRootView as RaizGestos } from 'react-native-gesture-handler';
