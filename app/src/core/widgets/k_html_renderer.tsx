/*
 * Draws an HTML string as native text through RenderHtml, no wider than the app's column. The
 * styles and the font list are built once at module level, so a new render hands over the same
 * objects and only the string and the width can differ.
 */
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { textStyles } from '../theme/app_theme';
import { poppinsFamily } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { kPrimaryColor } from '../utils/color';
import { htmlLinkProps } from './html_links';
import { useColumnWidth } from './modal_column';

const baseStyle: MixedStyleDeclaration = {
  ...textStyles.bodyMedium,
  fontFamily: poppinsFamily(400),
  lineHeight: 22,
};
const tagsStyles: Record<string, MixedStyleDeclaration> = {
  a: { color: kPrimaryColor, textDecorationLine: 'none' },
  p: { marginTop: 0, marginBottom: spacing.xs },
  b: { fontFamily: poppinsFamily(600) },
  strong: { fontFamily: poppinsFamily(600) },
};
/**
 * RenderHtml ignores a font family that is not listed here, so a weight added to the styles above
 * has to be added here too.
 */
const systemFonts = [poppinsFamily(400), poppinsFamily(600)];

/** Back-end HTML (descriptions, answers, policies) in the app's text style. */
export default function KHtmlRenderer({ html }: { html: string }) {
  const width = useColumnWidth();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={htmlLinkProps}
      enableExperimentalMarginCollapsing
    />
  );
}
