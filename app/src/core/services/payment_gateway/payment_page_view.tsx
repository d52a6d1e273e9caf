import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Env } from '../../env/env';
import { isGatewayPage } from './gateway_origin';
import { matchReturn, type PageReturn, type ReturnUrls } from './payment_gateway';
import { usePageExit } from './use_page_exit';

/** On a phone the return addresses never load: the web view stops at them. */
export function paymentReturnBase(): string {
  return `${Env.siteURL}payment/`;
}

type Props = { url: string; returnUrls: ReturnUrls; onReturn: (left: PageReturn) => void };

// Every address reaches the check below; none is handed to the platform to open elsewhere.
const ALL_ADDRESSES = ['*'];

/**
 * The gateway's hosted page in an in-app web view. It loads only a page on the gateway's
 * origin, stays there, and stops at the app's return addresses.
 */
export function PaymentPageView({ url, returnUrls, onReturn }: Props) {
  const { allowed, finish } = usePageExit(url, onReturn);
  const leave = (address: string): boolean => {
    const left = matchReturn(address, returnUrls);
    if (left) finish(left);
    return left !== undefined;
  };
  const mayLoad = (request: WebViewNavigation): boolean => {
    if (leave(request.url)) return false;
    return isGatewayPage(request.url);
  };
  if (!allowed) return null;
  return (
    <WebView
      source={{ uri: url }}
      startInLoadingState
      originWhitelist={ALL_ADDRESSES}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={mayLoad}
      // Some redirects reach the page without asking first.
      onNavigationStateChange={(state) => leave(state.url)}
    />
  );
}
