import { padZero } from './pad_zero';

// Written out by hand rather than with dayjs: the log and the user record sit on the launch road.

/** Local date and time, "2024-03-07 09:05:02" (or "2024/03/07 09:05:02" with "/"). */
export function localDateTimeText(date: Date, dateSeparator: '-' | '/' = '-'): string {
  const day = [date.getFullYear(), padZero(date.getMonth() + 1), padZero(date.getDate())].join(dateSeparator);
  return `${day} ${localClockText(date)}`;
}

/** Local time of day, "09:05:02", with milliseconds ("09:05:02.048") when asked. */
export function localClockText(date: Date, { millis = false } = {}): string {
  const clock = `${padZero(date.getHours())}:${padZero(date.getMinutes())}:${padZero(date.getSeconds())}`;
  return millis ? `${clock}.${String(date.getMilliseconds()).padStart(3, '0')}` : clock;
}
