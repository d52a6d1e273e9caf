import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '../../../assets/fonts/web/icon_glyphs.json';
import { communityFont, materialFont } from './icon_fonts';

// Only the names the app draws (npm run fonts:web keeps them): the full maps name thousands, and
// an icon missing here fails the type check. Each set loads its font when its first icon mounts.
export const MaterialIcons = createIconSet(glyphs.MaterialIcons, 'material', materialFont);
export const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons,
  'material-community',
  communityFont,
);
