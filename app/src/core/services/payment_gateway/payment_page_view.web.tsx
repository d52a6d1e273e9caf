import { useTranslation } from 'react-i18next';
import { type CSSProperties, useEffect, useRef } from 'react';

import { shopOrigin } from './gateway_origin';
import { matchReturn, type PageReturn, type ReturnUrls } from './payment_gateway';
import { usePageExit } from './use_page_exit';

type Props = { url: string; returnUrls: ReturnUrls; onReturn: (left: PageReturn) => void };

const OUTCOMES = ['success', 'fail', 'cancel'] as const;

/** The outcome a shop return page announces, or undefined for any other message. */
function announcedOutcome(data: unknown): (typeof OUTCOMES)[number] | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, outcome } = data as Record<string, unknown>;
  if (type !== 'morvane-payment-return') return undefined;
  return OUTCOMES.find((known) => known === outcome);
}

/**
 * The gateway's hosted page in a frame over the app. The gateway posts the shopper back to the
 * shop's return page: on the app's own origin the frame's address is read when it loads, on
 * another the page announces itself by a message, heard only from this frame and that origin.
 */
export function PaymentPageView({ url, returnUrls, onReturn }: Props) {
  const { t } = useTranslation();
  const frame = useRef<HTMLIFrameElement>(null);
  const { allowed, finish } = usePageExit(url, onReturn);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== shopOrigin()) return;
      const outcome = announcedOutcome(event.data);
      if (outcome) finish({ outcome, url: returnUrls[outcome] });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  });
  const onLoad = () => {
    let address: string;
    try {
      address = frame.current?.contentWindow?.location.href ?? '';
    } catch {
      // Another origin: the gateway's page, or a return page that sends its message.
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
      title={t('common.payment')}
      sandbox="allow-forms allow-scripts allow-same-origin"
      onLoad={onLoad}
      style={frameStyle}
    />
  );
}

const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 'none' };
