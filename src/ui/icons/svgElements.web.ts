// The web build draws SVG as DOM elements, which keeps react-native-svg's web layer out of its
// bundle; the root goes through react-native-web, as a View does.
export { DomSvg as Svg } from '@/ui/icons/DomSvg';
export const Circle = 'circle';
export const Defs = 'defs';
export const LinearGradient = 'linearGradient';
export const Path = 'path';
export const Rect = 'rect';
export const Stop = 'stop';
