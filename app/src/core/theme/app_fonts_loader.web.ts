import { Asset } from 'expo-asset';

import { addWebStyles } from '../widgets/web_style_sheet';
import { webFontFaces } from './web_font_faces';

let added = false;

/**
 * Browsers fetch a face when a text first needs it and draw the fallback face until it arrives
 * (`swap`): nothing waits for a font, so this resolves at once. The icon sets load their own.
 */
export function loadAppFonts(): Promise<void> {
  if (!added) {
    added = true;
    addWebStyles(
      webFontFaces
        .map(
          ({ family, file, unicodeRange }) =>
            `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") format("woff2");` +
            `${unicodeRange ? `unicode-range:${unicodeRange};` : ''}font-display:swap;}`,
        )
        .join('\n'),
    );
  }
  return Promise.resolve();
}
