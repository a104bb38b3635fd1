// The drawing elements of the icons, the loader and the icon root.
export { Circle, ClipPath, Defs, G, Path, Rect, default as Svg } from 'react-native-svg';
