import { type CSSProperties, useRef } from 'react';

import { matchReturn, type PageReturn, type ReturnUrls } from './payment_gateway';

/** In a browser only an address of the app's own origin can be read back from the frame. */
export function paymentReturnBase(): string {
  return `${window.location.origin}/payment/`;
}

type Props = { url: string; returnUrls: ReturnUrls; onReturn: (left: PageReturn) => void };

/** The gateway's hosted page in a frame over the app; the return is seen when the frame lands on it. */
export function PaymentPageView({ url, returnUrls, onReturn }: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const done = useRef(false);
  const onLoad = () => {
    let address: string;
    try {
      address = frame.current?.contentWindow?.location.href ?? '';
    } catch {
      // Still on the gateway's origin: nothing to read yet.
      return;
    }
    const left = matchReturn(address, returnUrls);
    if (left && !done.current) {
      done.current = true;
      onReturn(left);
    }
  };
  return <iframe ref={frame} src={url} title="Payment" onLoad={onLoad} style={frameStyle} />;
}

const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 'none' };
