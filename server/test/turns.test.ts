/*
 * Checks that `takingTurns` caps how many tasks run at once and that a failing task doesn't block
 * those behind it.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { describe, expect, it } from 'vitest';
import { takingTurns } from '../src/pictures/turns';

describe('taking turns', () => {
  it('runs at most the given number of tasks at once, all of them in the end', async () => {
    const run = takingTurns(2);
    let running = 0;
    let most = 0;
    const task = (i: number) => async () => {
      running += 1;
      // The peak is noted while the task is counted as running; the sleep then keeps tasks
      // overlapping so that a peak can form.
      most = Math.max(most, running);
      await sleep(5);
      running -= 1;
      if (i === 3) throw new Error('a failing task frees its turn');
      return i;
    };
    const results = await Promise.allSettled([0, 1, 2, 3, 4, 5, 6, 7].map((i) => run(task(i))));
    // Exactly 2 shows both that the limit holds and that it is reached; running one by one would
    // give 1.
    expect(most).toBe(2);
    expect(results.map((r) => r.status)).toEqual([
      ...Array<string>(3).fill('fulfilled'),
      'rejected',
      ...Array<string>(4).fill('fulfilled'),
    ]);
  });
});
