// Sideways drags over an element, as a mouse and as a finger make them.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

export type Pointer = 'mouse' | 'finger';

const STEPS = 12;

type Options = {
  /** Run once pressed, before moving. */
  whilePressed?: () => Promise<void>;
  /** Run after the last move, before letting go; a rest there makes the release no flick. */
  beforeRelease?: () => Promise<void>;
};

/**
 * Presses on the middle of `target`, moves `share` of its width sideways (negative: to the left)
 * in small steps and lets go.
 */
export async function drag(
  page: Page,
  target: Locator,
  pointer: Pointer,
  share: number,
  { whilePressed = async () => undefined, beforeRelease = async () => undefined }: Options = {},
): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the element to drag is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const at = (step: number) => x + (box.width * share * step) / STEPS;
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await whilePressed();
    for (let step = 1; step <= STEPS; step++) await page.mouse.move(at(step), y);
    await beforeRelease();
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchX: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: touchX, y }],
    });
  await touch('touchStart', x);
  await whilePressed();
  for (let step = 1; step <= STEPS; step++) await touch('touchMove', at(step));
  await beforeRelease();
  await touch('touchEnd', at(STEPS));
  await cdp.detach();
}
