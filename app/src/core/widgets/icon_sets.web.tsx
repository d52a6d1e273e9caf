import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '../../../assets/fonts/web/icon_glyphs.json';
import communityFont from '../../../assets/fonts/web/MaterialCommunityIcons.woff2';
import materialFont from '../../../assets/fonts/web/MaterialIcons.woff2';

// Browsers load the icon fonts cut to the glyphs the app draws (a few KiB instead of 1.6 MiB);
// each set loads its font when its first icon mounts.
export const MaterialIcons = createIconSet(glyphs.MaterialIcons, 'material', materialFont);
export const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons,
  'material-community',
  communityFont,
);
