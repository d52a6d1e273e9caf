import {
  matchReturn,
  type PageReturn,
  type PaymentPagePresenter,
  type ReturnUrls,
  returnUrlsUnder,
} from '../payment_gateway';

export type SandboxChoice = 'pay' | 'fail' | 'cancel' | 'close';

/**
 * Plays the shopper on the reference sandbox's hosted page without a web view: it presses
 * one of the page's buttons and follows the gateway's redirect to the return address.
 */
export class SandboxPagePresenter implements PaymentPagePresenter {
  readonly shownPages: string[] = [];

  constructor(
    public choice: SandboxChoice,
    private readonly returnBase = 'http://127.0.0.1/payment/',
  ) {}

  returnUrls(): ReturnUrls {
    return returnUrlsUnder(this.returnBase);
  }

  async present(pageUrl: string, returnUrls: ReturnUrls): Promise<PageReturn> {
    this.shownPages.push(pageUrl);
    if (this.choice === 'close') return { outcome: 'closed' };
    const page = await fetch(pageUrl);
    const html = await page.text();
    const action = html.match(new RegExp(`action="([^"]*/${this.choice})"`))?.[1];
    if (!action) throw new Error(`no "${this.choice}" button on the payment page (${page.status})`);
    const pressed = await fetch(new URL(action, pageUrl), { method: 'POST', redirect: 'manual' });
    const location = pressed.headers.get('location');
    const left = location ? matchReturn(location, returnUrls) : undefined;
    if (!left) throw new Error(`the gateway sent the shopper elsewhere: ${location ?? pressed.status}`);
    return left;
  }
}
