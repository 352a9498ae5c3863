import { padZero } from './pad_zero';

const SECOND_MS = 1000;

/** A duration split into days, hours of the day, minutes and seconds. */
export class Countdown {
  private constructor(
    readonly days: number,
    readonly hours: number,
    readonly minutes: number,
    readonly seconds: number,
  ) {}

  /** Takes milliseconds. A negative or unreadable duration counts as zero, so a late tick never shows a negative time. */
  static fromDuration(ms: number): Countdown {
    const totalSeconds = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / SECOND_MS) : 0;
    const totalMinutes = Math.floor(totalSeconds / 60);
    const totalHours = Math.floor(totalMinutes / 60);
    const days = Math.floor(totalHours / 24);
    return new Countdown(days, totalHours - 24 * days, totalMinutes - 60 * totalHours, totalSeconds - 60 * totalMinutes);
  }

  get short(): string {
    const hm = `${padZero(this.hours)}:${padZero(this.minutes)}`;
    return this.days < 1 ? hm : `${this.days}天${hm}`;
  }

  get long(): string {
    const hm = `${padZero(this.hours)}时${padZero(this.minutes)}分`;
    return this.days < 1 ? `${hm}${padZero(this.seconds)}秒` : `${this.days}天${hm}`;
  }

  toString(): string {
    return `Countdown(${this.days},${this.hours},${this.minutes},${this.seconds})`;
  }
}
