import { Linking } from 'react-native';
import type { RenderersProps } from 'react-native-render-html';

const WEB_LINK = /^https?:\/\/[^\s/?#\\]+[^\s]*$/i;

/**
 * The address a link of back-end HTML may open: web pages only. Other schemes (tel:, sms:,
 * intent:, file:, javascript:, app deep links) would reach the phone's other apps.
 */
export function webLinkOf(href: string): string | null {
  const address = href.trim();
  return WEB_LINK.test(address) ? address : null;
}

export const htmlLinkProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      const address = webLinkOf(href);
      if (address) Linking.openURL(address).catch(() => undefined);
    },
  },
};
