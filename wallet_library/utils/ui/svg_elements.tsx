// The SVG elements of the screens that draw before sign-in. Phones draw them with
// react-native-svg; the web build makes the same DOM elements itself (svg_elements.web.tsx).
export { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';
