import { makeAutoObservable } from 'mobx';

const MICROS_PER_SECOND = 1_000_000;
const MICROS_PER_MINUTE = 60 * MICROS_PER_SECOND;
const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;
const MICROS_PER_DAY = 24 * MICROS_PER_HOUR;

export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

/** Splits a remaining duration in microseconds; a passed expiry reads as all zeros. */
export function countdownParts(differenceMicros: number): CountdownParts {
  const d = Math.max(0, differenceMicros);
  return {
    days: Math.trunc(d / MICROS_PER_DAY),
    hours: Math.trunc(d / MICROS_PER_HOUR) % 24,
    minutes: Math.trunc(d / MICROS_PER_MINUTE) % 60,
    seconds: Math.trunc(d / MICROS_PER_SECOND) % 60,
  };
}

/** Ticks once a second so a countdown display redraws; stops once the expiry has passed. */
export class FlashSalesCountDownController {
  private _now = Date.now();
  private _timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(readonly expireDateTime: Date) {
    makeAutoObservable<FlashSalesCountDownController, '_timer'>(this, { _timer: false }, { autoBind: true });
  }

  /** The expiry minus the device's current time, in microseconds. */
  get difference(): number {
    return (this.expireDateTime.getTime() - this._now) * 1000;
  }

  get parts(): CountdownParts {
    return countdownParts(this.difference);
  }

  onInit(): void {
    this.tick();
    if (this.difference > 0) this._timer = setInterval(this.tick, 1000);
  }

  onClose(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  private tick(): void {
    this._now = Date.now();
    // Nothing changes on screen once everything reads zero.
    if (this.difference <= 0) this.onClose();
  }
}
