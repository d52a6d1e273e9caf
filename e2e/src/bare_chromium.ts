// A page of the launched Chromium that Playwright does not drive. Playwright turns on the DevTools
// network recording for every page it knows, which keeps each response, pictures included, and
// frees it inside the garbage collector's pauses: a cost a shopper's browser never has. Figures
// that count those pauses are taken on a page opened here, in a browser context of its own, which
// Playwright leaves alone; it is driven over the DevTools protocol through the browser's session.
import type { Browser } from 'playwright-core';

import { PHONE_VIEWPORT } from './browser';
import { NAMES_HELPER } from './stack';

type Params = Record<string, unknown>;
type Reply = { id?: number; result?: unknown; error?: { message: string } };

export type BarePage = {
  /** Sends a protocol command to the page. */
  send: <T = unknown>(method: string, params?: Params) => Promise<T>;
  /** The value of a page expression, awaited when it is a promise. */
  evaluate: <T>(expression: string) => Promise<T>;
  close: () => Promise<void>;
};

/** A fresh phone-sized page with no stored data, as the Playwright-driven runs open it. */
export async function openBarePage(browser: Browser): Promise<BarePage> {
  const cdp = await browser.newBrowserCDPSession();
  const { browserContextId } = await cdp.send('Target.createBrowserContext', {});
  const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId });
  // Not flattened: the page's messages travel inside the browser session's own.
  const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: false });
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let lastId = 0;
  cdp.on('Target.receivedMessageFromTarget', (event) => {
    const reply = JSON.parse(event.message) as Reply;
    const caller = reply.id === undefined ? undefined : waiting.get(reply.id);
    if (!caller) return;
    waiting.delete(reply.id!);
    if (reply.error) caller.reject(new Error(reply.error.message));
    else caller.resolve(reply.result);
  });
  const send = <T>(method: string, params: Params = {}): Promise<T> => {
    const id = ++lastId;
    const reply = new Promise<T>((resolve, reject) => {
      waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
    });
    const message = JSON.stringify({ id, method, params });
    return Promise.all([reply, cdp.send('Target.sendMessageToTarget', { sessionId, message })]).then(
      ([value]) => value,
    );
  };
  const close = async () => {
    await cdp.send('Target.disposeBrowserContext', { browserContextId });
    await cdp.detach();
  };

  try {
    await send('Page.enable');
    await send('Emulation.setDeviceMetricsOverride', {
      ...PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      mobile: false,
    });
    await send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await send('Page.addScriptToEvaluateOnNewDocument', { source: NAMES_HELPER.content });
    const evaluate = async <T>(expression: string): Promise<T> => {
      const { result, exceptionDetails } = await send<{
        result: { value?: unknown };
        exceptionDetails?: { text: string; exception?: { description?: string } };
      }>('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
      if (exceptionDetails) {
        throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      }
      return result.value as T;
    };
    return { send, evaluate, close };
  } catch (error) {
    await close();
    throw error;
  }
}
