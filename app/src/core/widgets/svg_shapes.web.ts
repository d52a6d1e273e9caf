// The browser's build of the library has its own element set.
export { Circle, default, Ellipse, G, Path, Rect, Text } from 'react-native-svg';
