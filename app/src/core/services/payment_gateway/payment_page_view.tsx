import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isGatewayPage } from './gateway_origin';
import { matchReturn, type PageReturn, type ReturnUrls } from './payment_gateway';
import { usePageExit } from './use_page_exit';

type Props = { url: string; returnUrls: ReturnUrls; onReturn: (left: PageReturn) => void };

// Every address reaches the check below; none is handed to the platform to open elsewhere.
const ALL_ADDRESSES = ['*'];

/**
 * The gateway's hosted page in an in-app web view. It loads only a page on the gateway's
 * origin, stays there, and stops at the return addresses, which the gateway reaches by a form
 * POST: iOS asks before such a navigation, Android does not, so its start is watched too.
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
      onLoadStart={(event) => leave(event.nativeEvent.url)}
      // Some redirects reach the page without asking first.
      onNavigationStateChange={(state) => leave(state.url)}
    />
  );
}
