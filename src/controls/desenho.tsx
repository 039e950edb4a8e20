// The vector drawing of the app's own small controls (the check mark, the download ring): on the
// phone react-native-svg's views; the browser build draws the same shapes with the page's own SVG
// (desenho.web.tsx), so the library's web views stay out of its scripts.
export { default as Svg, Circle, Path } from 'react-native-svg';
