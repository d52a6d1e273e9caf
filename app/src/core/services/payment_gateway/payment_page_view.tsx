import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import { Env } from '../../env/env';
import { matchReturn, type PageReturn, type ReturnUrls } from './payment_gateway';

/** On a phone the return addresses never load: the web view stops at them. */
export function paymentReturnBase(): string {
  return `${Env.siteURL}payment/`;
}

type Props = { url: string; returnUrls: ReturnUrls; onReturn: (left: PageReturn) => void };

/** The gateway's hosted page in an in-app web view, watched for the return addresses. */
export function PaymentPageView({ url, returnUrls, onReturn }: Props) {
  const done = useRef(false);
  const leave = (address: string): boolean => {
    const left = matchReturn(address, returnUrls);
    if (!left) return false;
    if (!done.current) {
      done.current = true;
      onReturn(left);
    }
    return true;
  };
  return (
    <WebView
      source={{ uri: url }}
      startInLoadingState
      onShouldStartLoadWithRequest={(request) => !leave(request.url)}
      // Some redirects reach the page without asking first.
      onNavigationStateChange={(state) => leave(state.url)}
    />
  );
}
