import type { ViewStyle } from 'react-native';

import { kItemShadowColor } from '../utils/color';

export class KBoxShadow {
  /** The shadow under cards and item rows. */
  static itemShadow(): ViewStyle {
    return { boxShadow: `0px 2px 4px 0px ${kItemShadowColor}` };
  }
}
