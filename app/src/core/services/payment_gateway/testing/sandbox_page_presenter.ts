import { shopOrigin } from '../gateway_origin';
import {
  matchReturn,
  type PageReturn,
  type PaymentPagePresenter,
  type ReturnUrls,
  returnUrlsUnder,
} from '../payment_gateway';

export type SandboxChoice = 'pay' | 'fail' | 'cancel' | 'close';

const unescape = (text: string) =>
  text.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code)));

/**
 * Plays the shopper on the reference sandbox's hosted page without a web view: it presses
 * one of the page's buttons and posts the result where the gateway's return form sends it,
 * as the browser in the web view would.
 */
export class SandboxPagePresenter implements PaymentPagePresenter {
  readonly shownPages: string[] = [];

  constructor(public choice: SandboxChoice) {}

  returnUrls(): ReturnUrls {
    return returnUrlsUnder(`${shopOrigin()}/payment/`);
  }

  async present(pageUrl: string, returnUrls: ReturnUrls): Promise<PageReturn> {
    this.shownPages.push(pageUrl);
    if (this.choice === 'close') return { outcome: 'closed' };
    const page = await fetch(pageUrl);
    const html = await page.text();
    const action = html.match(new RegExp(`action="([^"]*/${this.choice})"`))?.[1];
    if (!action) throw new Error(`no "${this.choice}" button on the payment page (${page.status})`);
    const pressed = await (await fetch(new URL(action, pageUrl), { method: 'POST' })).text();
    const target = unescape(pressed.match(/<form id="return" method="post" action="([^"]*)">/)?.[1] ?? '');
    const left = matchReturn(target, returnUrls);
    if (!left) throw new Error(`the gateway sent the shopper elsewhere: ${target || 'nowhere'}`);
    const fields = [...pressed.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)];
    const landed = await fetch(target, {
      method: 'POST',
      body: new URLSearchParams(
        fields.map(([, name, value]) => [unescape(name ?? ''), unescape(value ?? '')]),
      ),
    });
    if (!landed.ok) throw new Error(`the shop's return page answered ${landed.status}`);
    return left;
  }
}
