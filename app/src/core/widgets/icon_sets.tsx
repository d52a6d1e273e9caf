import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';

import type glyphs from '../../../assets/fonts/web/icon_glyphs.json';

// The names the web's cut fonts keep (npm run fonts:web): an icon missing there fails the type check.
type Glyphs = typeof glyphs;

// Phones draw the full bundled icon fonts.
export const MaterialIcons = FullMaterialIcons as ComponentType<IconProps<keyof Glyphs['MaterialIcons']>>;
export const MaterialCommunityIcons = FullMaterialCommunityIcons as ComponentType<
  IconProps<keyof Glyphs['MaterialCommunityIcons']>
>;
