// In the browser nothing needs the gesture library's root: the drawer and the stack have no
// gesture handlers there (React Navigation's web views), and the library's own root view is a
// plain view on the web (its GestureHandlerRootView.web.tsx). A plain view keeps the library out
// of the first bundle.
export { View as RaizGestos } from 'react-native';
