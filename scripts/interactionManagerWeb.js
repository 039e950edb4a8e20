// What the navigators' InteractionManager modules take from React Native in the browser. They
// read it as `import * as ReactNative from 'react-native'`, which keeps the whole of
// react-native-web in the first bundle; Metro hands them this module instead (metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
