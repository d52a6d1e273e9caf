import type { Locator } from 'playwright-core';

/** Where an element is drawn, in CSS pixels of the page. */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${String(locator)} is not laid out`);
  return found;
}

/** Where an element rests once its slide-in is over. */
export async function settledBox(locator: Locator) {
  let last = await box(locator);
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = await box(locator);
    if (next.x === last.x && next.y === last.y) return next;
    last = next;
  }
}
