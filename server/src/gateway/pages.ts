/*
 * Builds the HTML the sandbox gateway shows a shopper: the pay page, the page that carries the
 * result back to the shop, and plain notices. Each one is a string made by one shared layout, with
 * the styles and the font inlined, so no page needs a second request. The font is read once, when
 * the module loads, and a missing font file therefore stops the import. Texts are escaped where
 * they are placed, before they reach the layout.
 */
import { readFileSync } from 'node:fs';
import type { GatewaySession } from './store';

/**
 * Numeric references work in text and in quoted attributes alike: `<` becomes `&#60;` and `"`
 * becomes `&#34;`. One pass over the text means the `&` of a new reference is not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

// Few systems carry a face with the taka sign; the page brings its own, for that sign only.
const takaFace = readFileSync(
  new URL('../../assets/MorvaneTaka-Bold.ttf', import.meta.url),
).toString('base64');

/**
 * Only `title` is escaped here. `body` and `head` go in as markup, so callers must escape the
 * values they put into them.
 */
const layout = (title: string, body: string, head = '') => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
@font-face{font-family:Taka;src:url(data:font/ttf;base64,${takaFace}) format("truetype");unicode-range:U+09F3}
body{font-family:Taka,system-ui,sans-serif;background:#f3f5f9;margin:0;padding:24px;color:#1d2433}
.card{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 12px #0001}
h1{font-size:20px;margin:0 0 4px}.muted{color:#667}.amount{font-size:32px;font-weight:700;margin:16px 0}
button{width:100%;padding:14px;margin-top:10px;border:0;border-radius:8px;font-size:16px;cursor:pointer}
.pay{background:#2e7d32;color:#fff}.fail{background:#c62828;color:#fff}.cancel{background:#e0e0e0}
.badge{display:inline-block;background:#fff3cd;padding:2px 8px;border-radius:4px;font-size:12px}
</style>${head}</head><body><div class="card">${body}</div></body></html>`;

export function paymentPage(session: GatewaySession): string {
  // The last path segment must be one of the three words the outcome route accepts.
  const action = (outcome: string) => `/gateway/pay/${session.sessionkey}/${outcome}`;
  return layout(
    'SSLCommerz sandbox',
    `<span class="badge">SANDBOX</span><h1>Morvane</h1>
<div class="muted">Transaction ${escape(session.tran_id)}</div>
<div class="amount">৳ ${session.amount.toFixed(2)}</div>
<form method="post" action="${action('pay')}"><button class="pay" id="pay" type="submit">Pay</button></form>
<form method="post" action="${action('fail')}"><button class="fail" id="fail" type="submit">Fail</button></form>
<form method="post" action="${action('cancel')}"><button class="cancel" id="cancel" type="submit">Cancel</button></form>`,
  );
}

/** The gateway's way back to the merchant: a form that posts the result to the return address. */
export function returnPage(address: string, fields: Record<string, string>): string {
  // Fields with an empty value are posted too, since the signature covers their names and values.
  const inputs = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escape(name)}" value="${escape(value)}">`)
    .join('');
  // The script submits at once; the button serves a browser that runs no scripts.
  return layout(
    'Returning to the shop',
    `<form id="return" method="post" action="${escape(address)}">${inputs}
<p class="muted">Returning to the shop…</p><button type="submit">Continue</button></form>
<script>document.getElementById('return').submit()</script>`,
  );
}

/** A page of the shop's own; `head` may carry what tells the app the shopper is back. */
export function messagePage(title: string, message: string, head = ''): string {
  return layout(title, `<h1>${escape(title)}</h1><p class="muted">${escape(message)}</p>`, head);
}
