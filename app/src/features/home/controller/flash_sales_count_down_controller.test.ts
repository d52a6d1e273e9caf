/*
 * Checks the split of a remaining time into days, hours, minutes and seconds, then the
 * controller's one-second ticking. The controller cases run on fake timers with a fixed clock, so
 * advancing the timers also moves the time the controller reads.
 */
import { countdownParts, FlashSalesCountDownController } from './flash_sales_count_down_controller';

/**
 * Durations are in microseconds, the unit countdownParts takes.
 */
const SECOND = 1_000_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('countdown arithmetic', () => {
  // Parts are cut, not rounded: 4.9 s gives 4, and 999,999 microseconds give 0. Only days are
  // unbounded, so 400 days and 23 hours are 9,623 hours, and 9,623 % 24 leaves 23.
  it.each([
    ['1 day 2 h 3 min 4.9 s', DAY + 2 * HOUR + 3 * MINUTE + 4.9 * SECOND, [1, 2, 3, 4]],
    ['30 days, no months', 30 * DAY, [30, 0, 0, 0]],
    ['400 days, no cap', 400 * DAY + 23 * HOUR + 59 * MINUTE + 59 * SECOND, [400, 23, 59, 59]],
    ['just under a second', 999_999, [0, 0, 0, 0]],
    ['exactly one hour', HOUR, [0, 1, 0, 0]],
    ['an expiry that has passed', -(2 * HOUR + 5 * SECOND), [0, 0, 0, 0]],
  ])('%s shows days, hours, minutes, seconds %j', (_, micros, expected) => {
    const { days, hours, minutes, seconds } = countdownParts(micros);
    expect([days, hours, minutes, seconds]).toEqual(expected);
  });
});

describe('FlashSalesCountDownController', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('counts down once a second and stops ticking at zero', () => {
    const countdown = new FlashSalesCountDownController(new Date('2030-01-01T00:00:02.5Z'));
    countdown.onInit();
    expect(countdown.difference).toBe(2.5 * SECOND);
    expect(countdown.parts.seconds).toBe(2);
    jest.advanceTimersByTime(1000);
    expect(countdown.parts.seconds).toBe(1);
    // The ticks at two and three seconds leave 0.5 s and then -0.5 s; the second of them clears
    // the interval.
    jest.advanceTimersByTime(2000);
    expect(countdown.parts).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not start a timer for a sale that has already ended, and cancels it on close', () => {
    new FlashSalesCountDownController(new Date('2029-12-31T23:00:00Z')).onInit();
    expect(jest.getTimerCount()).toBe(0);
    const running = new FlashSalesCountDownController(new Date('2030-02-01T00:00:00Z'));
    running.onInit();
    expect(jest.getTimerCount()).toBe(1);
    // This sale is still a month away, so only onClose can have removed the timer.
    running.onClose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
