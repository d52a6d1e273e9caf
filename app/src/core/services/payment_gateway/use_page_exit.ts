import { useEffect, useRef } from 'react';

import { isGatewayPage } from './gateway_origin';
import type { PageReturn } from './payment_gateway';

/**
 * How a payment view reports the shopper's way out: once only, and at once as closed when
 * the page is not the gateway's, which is then never loaded.
 */
export function usePageExit(url: string, onReturn: (left: PageReturn) => void) {
  const done = useRef(false);
  const finish = (left: PageReturn) => {
    if (done.current) return;
    done.current = true;
    onReturn(left);
  };
  const allowed = isGatewayPage(url);
  useEffect(() => {
    if (!allowed) finish({ outcome: 'closed' });
  });
  return { allowed, finish };
}
