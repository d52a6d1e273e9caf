import { type CSSProperties, useRef } from 'react';

import { matchReturn, type PageReturn, type ReturnUrls } from './payment_gateway';
import { usePageExit } from './use_page_exit';

/** In a browser only an address of the app's own origin can be read back from the frame. */
export function paymentReturnBase(): string {
  return `${window.location.origin}/payment/`;
}

type Props = { url: string; returnUrls: ReturnUrls; onReturn: (left: PageReturn) => void };

/** The gateway's hosted page in a frame over the app; the return is seen when the frame lands on it. */
export function PaymentPageView({ url, returnUrls, onReturn }: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { allowed, finish } = usePageExit(url, onReturn);
  const onLoad = () => {
    let address: string;
    try {
      address = frame.current?.contentWindow?.location.href ?? '';
    } catch {
      // Still on the gateway's origin: nothing to read yet.
      return;
    }
    const left = matchReturn(address, returnUrls);
    if (left) finish(left);
  };
  if (!allowed) return null;
  // Forms and scripts of the gateway's page run; it may not navigate the app or open windows.
  return (
    <iframe
      ref={frame}
      src={url}
      title="Payment"
      sandbox="allow-forms allow-scripts allow-same-origin"
      onLoad={onLoad}
      style={frameStyle}
    />
  );
}

const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 'none' };
