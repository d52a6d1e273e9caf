// Product cards as the user sees them: each is a button named by the product's name and its "৳" price.
import type { Locator, Page } from 'playwright-core';

import { list, num, record, text, type Json } from './shop_api';

/** A product as a card shows it: its name and the price text after "৳ ". */
export type ShownProduct = { name: string; price: string };

export type Card = ShownProduct & { top: number; left: number };

/**
 * The cards among `elements` that are on screen, placed where they are drawn within their scroll
 * view: lists keep some cards out of view mounted, and not in display order. Runs in the page.
 */
export function cardsAmong(elements: Element[]): Card[] {
  return elements.flatMap((element) => {
    const box = element.getBoundingClientRect();
    if (box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return [];
    let scroller = element.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    const origin = scroller ? scroller.getBoundingClientRect().top - scroller.scrollTop : 0;
    return [
      {
        // The name is the text before the price, after a stock-out band's.
        name: (element.textContent ?? '')
          .split('৳')[0]!
          .replace(/^Stock Out/, '')
          .trim(),
        price: /৳\s*(-?[\d.]+)/.exec(element.textContent ?? '')?.[1] ?? '',
        top: Math.round(box.top - origin),
        left: Math.round(box.left),
      },
    ];
  });
}

/** `cards` in reading order. */
export const inReadingOrder = (cards: Card[]): Card[] =>
  [...cards].sort((a, b) => a.top - b.top || a.left - b.left);

/** The product cards on screen, in reading order. */
async function cardsOnScreen(scope: Page | Locator): Promise<Card[]> {
  const cards = await scope.getByRole('button').filter({ hasText: '৳' }).evaluateAll(cardsAmong);
  return inReadingOrder(cards);
}

export const plain = ({ name, price }: ShownProduct): ShownProduct => ({ name, price });

/** The product cards of `scope` that are on screen, in reading order. */
export async function shownProducts(scope: Page | Locator): Promise<ShownProduct[]> {
  return (await cardsOnScreen(scope)).map(plain);
}

/** Reads `count` cards of the list under the pointer from the current position down, scrolling on. */
export async function readDown(page: Page, count: number): Promise<ShownProduct[]> {
  const read = new Map<string, Card>();
  await readUntil(
    async () => {
      for (const card of await cardsOnScreen(page)) read.set(`${card.top}:${card.left}`, card);
      if (read.size < count) await page.mouse.wheel(0, 400);
      return read.size;
    },
    (size) => size >= count,
    `reading ${count} products`,
  );
  return inReadingOrder([...read.values()])
    .slice(0, count)
    .map(plain);
}

/** Products as their cards would show them. */
export function productsIn(items: Json | undefined): ShownProduct[] {
  return list(items, 'products').map((item) => {
    const product = record(item, 'product');
    return {
      name: text(product.product_name, 'product_name'),
      price: String(num(product.wholesale_price, 'wholesale_price')),
    };
  });
}

/** The products of a list reply ("data"). */
export const productsOf = (reply: Json | undefined): ShownProduct[] =>
  productsIn(record(reply, 'list reply').data);

export const priceOf = (product: ShownProduct): number => Number(product.price);

/** Polls `read` until `done` holds; the last value read is in the error otherwise. */
export async function readUntil<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  what: string,
  timeout = 20_000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!done(value)) {
    if (Date.now() > deadline) {
      throw new Error(`${what}: still ${JSON.stringify(value)} after ${timeout / 1000} s`);
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
    value = await read();
  }
  return value;
}
