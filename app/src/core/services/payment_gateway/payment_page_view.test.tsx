/*
 * Checks which addresses the payment view agrees to load and how it reports that the shopper left.
 * `show` renders the view, gathers each report in `left` and offers `mayLoad`, which puts an
 * address to the view's load handler as a navigation would.
 */
import { render, screen } from '@testing-library/react-native';

import { Env } from '../../env/env';
import { type PageReturn, returnUrlsUnder } from './payment_gateway';
import { PaymentPageView } from './payment_page_view';

const returnUrls = returnUrlsUnder('https://shop.example/payment/');
const PAGE = 'https://pay.example/gateway/pay/ABC';

// The allowed origin is derived from this setting, so it must be in place before the first render.
beforeAll(() => Env.configure({ gatewayBaseURL: 'https://pay.example/gateway/' }));

function show(url = PAGE) {
  const left: PageReturn[] = [];
  render(<PaymentPageView url={url} returnUrls={returnUrls} onReturn={(l) => left.push(l)} />);
  // A query rather than a get, because the last test expects no web view at all.
  const view = screen.queryByTestId('web-view');
  const mayLoad = (address: string): boolean => view?.props.onShouldStartLoadWithRequest({ url: address });
  return { view, left, mayLoad };
}

describe('PaymentPageView on a phone', () => {
  it.each([
    ['a page of the gateway', 'https://pay.example/gateway/pay/ABC/pay', true],
    ['another site', 'https://elsewhere.example/pay', false],
    ['the gateway host over another scheme', 'http://pay.example/gateway/pay/ABC', false],
    ['an app link', 'intent://pay.example/#Intent;end', false],
  ])('with the gateway page open, loads %s: %s', (_name, address, allowed) => {
    const { mayLoad, left } = show();
    expect(mayLoad(address)).toBe(allowed);
    expect(left).toEqual([]);
  });

  it('hands no address to the platform to open outside the view', () => {
    // With `*` every address reaches the load handler; the web view would pass one outside the
    // list to the system instead.
    expect(show().view?.props.originWhitelist).toEqual(['*']);
  });

  it('stops at a return address and reports it once', () => {
    const { mayLoad, left } = show();
    const success = `${returnUrls.success}?val_id=V1`;
    expect(mayLoad(success)).toBe(false);
    // Asking again must be refused again, yet add no second report.
    expect(mayLoad(success)).toBe(false);
    expect(left).toEqual([{ outcome: 'success', url: success }]);
  });

  it('does not load a page off the gateway and reports it closed', () => {
    const { view, left } = show('https://elsewhere.example/pay/ABC');
    expect(view).toBeNull();
    expect(left).toEqual([{ outcome: 'closed' }]);
  });
});
