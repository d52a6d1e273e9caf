/*
 * Drives the phone payment view through the props it hands its web view, calling the callbacks as
 * a platform would and collecting what the view reports to its caller. A test therefore looks at
 * two things: whether an address may load, and which exits were reported. The shop's return
 * addresses sit on another host than the gateway, so both a return and a foreign site are refused,
 * and only the report tells them apart.
 */
import { render, screen } from '@testing-library/react-native';

import { Env } from '../../env/env';
import { type PageReturn, returnUrlsUnder } from './payment_gateway';
import { PaymentPageView } from './payment_page_view';

const returnUrls = returnUrlsUnder('https://shop.example/payment/');
const PAGE = 'https://pay.example/gateway/pay/ABC';

beforeAll(() => Env.configure({ gatewayBaseURL: 'https://pay.example/gateway/' }));

function show(url = PAGE) {
  const left: PageReturn[] = [];
  render(<PaymentPageView url={url} returnUrls={returnUrls} onReturn={(l) => left.push(l)} />);
  const view = screen.queryByTestId('web-view');
  // The view decides by the address alone; method and navigation type only make the request look
  // like the platform's. When no web view was drawn this yields undefined, not false.
  const mayLoad = (address: string, method = 'GET'): boolean =>
    view?.props.onShouldStartLoadWithRequest({
      url: address,
      method,
      navigationType: method === 'POST' ? 'formsubmit' : 'other',
    });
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
    expect(show().view?.props.originWhitelist).toEqual(['*']);
  });

  it('stops at a return address and reports it once', () => {
    const { mayLoad, left } = show();
    const success = `${returnUrls.success}?val_id=V1`;
    expect(mayLoad(success)).toBe(false);
    // Asked again, the address is still refused, because it is matched before the once-only guard
    // drops the second report.
    expect(mayLoad(success)).toBe(false);
    expect(left).toEqual([{ outcome: 'success', url: success }]);
  });

  it.each(['success', 'fail', 'cancel'] as const)(
    "stops at the %s address the gateway's form posts to, as iOS asks before the POST",
    (outcome) => {
      const { mayLoad, left } = show();
      expect(mayLoad(returnUrls[outcome], 'POST')).toBe(false);
      expect(left).toEqual([{ outcome, url: returnUrls[outcome] }]);
    },
  );

  it('sees the POST to a return address as its loading starts, where Android does not ask first', () => {
    const { view, left } = show();
    view?.props.onLoadStart({ nativeEvent: { url: PAGE, loading: true } });
    expect(left).toEqual([]);
    view?.props.onLoadStart({ nativeEvent: { url: returnUrls.cancel, loading: true } });
    // The finished navigation names the same address again, yet the list must still hold one
    // entry.
    view?.props.onNavigationStateChange({ url: returnUrls.cancel, loading: false });
    expect(left).toEqual([{ outcome: 'cancel', url: returnUrls.cancel }]);
  });

  it('does not load a page off the gateway and reports it closed', () => {
    const { view, left } = show('https://elsewhere.example/pay/ABC');
    expect(view).toBeNull();
    expect(left).toEqual([{ outcome: 'closed' }]);
  });
});
