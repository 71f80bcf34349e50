// The SVG elements the app's own drawings use; the web build has DOM ones of the same names.
export { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';
