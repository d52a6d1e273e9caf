/* eslint-disable @typescript-eslint/no-require-imports -- see below: required for their types */
import type * as Library from 'react-native-svg';

// The shapes the app draws, each from its own module: the library's entry brings every element,
// filter and the SVG text parsers, twice the code the phones need. Required rather than
// imported, so that the type check takes the entry's types instead of reading the library's
// sources.
type Element<T> = { default: T };

export default (require('react-native-svg/src/elements/Svg') as Element<typeof Library.default>).default;
export const Circle = (require('react-native-svg/src/elements/Circle') as Element<typeof Library.Circle>)
  .default;
export const Ellipse = (require('react-native-svg/src/elements/Ellipse') as Element<typeof Library.Ellipse>)
  .default;
export const G = (require('react-native-svg/src/elements/G') as Element<typeof Library.G>).default;
export const Path = (require('react-native-svg/src/elements/Path') as Element<typeof Library.Path>).default;
export const Rect = (require('react-native-svg/src/elements/Rect') as Element<typeof Library.Rect>).default;
export const Text = (require('react-native-svg/src/elements/Text') as Element<typeof Library.Text>).default;
