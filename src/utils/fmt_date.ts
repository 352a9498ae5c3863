import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { ClockStatus } from '../common/enums/clock_status';
import { Countdown } from './countdown_model';
import { padZero } from './pad_zero';

/** Callers write date patterns with Java-style letters (yyyy, dd, 'text'); dayjs spells them YYYY, DD, [text]. */
function toDayjsPattern(pattern: string): string {
  return pattern.replace(/'([^']*)'|y+|d+/g, (match, quoted: string | undefined) => {
    if (quoted !== undefined) return quoted === '' ? "'" : `[${quoted}]`;
    return (match.startsWith('y') ? 'Y' : 'D').repeat(match.length);
  });
}

function formatDate(date: Date, pattern: string): string {
  return dayjs(date).locale('zh-cn').format(toDayjsPattern(pattern));
}

export const FmtDate = {
  /** The date in a Java-style pattern ("MM-dd HH:mm"). */
  format: formatDate,

  /** Milliseconds as H:mm:ss (hours unbounded) below two days, else D天H:mm:ss. Negative counts as zero. */
  countdown(ms: number): string {
    const c = Countdown.fromDuration(ms);
    const tail = `${padZero(c.minutes)}:${padZero(c.seconds)}`;
    return c.days < 2 ? `${padZero(c.days * 24 + c.hours)}:${tail}` : `${c.days}天${c.hours}:${tail}`;
  },

  toClockCountdown(status: ClockStatus, start: Date, end: Date, pattern = 'MM-dd HH:mm'): string {
    switch (status) {
      case ClockStatus.waiting:
        return formatDate(start, pattern);
      case ClockStatus.running:
        return Countdown.fromDuration(end.getTime() - Date.now()).short;
      case ClockStatus.finished:
        return formatDate(end, pattern);
      default:
        return '';
    }
  },
};
