import { Linking, useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { textStyles } from '../theme/app_theme';
import { poppins } from '../theme/fonts';
import { kPrimaryColor } from '../utils/color';

const baseStyle: MixedStyleDeclaration = { ...textStyles.bodyMedium, lineHeight: 22 };
const tagsStyles: Record<string, MixedStyleDeclaration> = {
  a: { color: kPrimaryColor, textDecorationLine: 'none' },
  p: { marginTop: 0, marginBottom: 8 },
  b: { fontFamily: poppins(600) },
  strong: { fontFamily: poppins(600) },
};
const systemFonts = [poppins(400), poppins(600)];

const WEB_LINK = /^https?:\/\/[^\s/?#\\]+[^\s]*$/i;

/**
 * The address a link of back-end HTML may open: web pages only. Other schemes (tel:, sms:,
 * intent:, file:, javascript:, app deep links) would reach the phone's other apps.
 */
export function webLinkOf(href: string): string | null {
  const address = href.trim();
  return WEB_LINK.test(address) ? address : null;
}

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      const address = webLinkOf(href);
      if (address) Linking.openURL(address).catch(() => undefined);
    },
  },
};

/** Back-end HTML (descriptions, answers, policies) in the app's text style. */
export function KHTMLToWidget({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
    />
  );
}
