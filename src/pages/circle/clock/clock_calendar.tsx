/*
 * Draws the clock-in week as an ordered list of days. The position in the array decides the
 * weekday's name, so the days must arrive in order, starting with Monday.
 */
import type { TagClockDayQuestModel } from '../../../common/model/tag_clock_model';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';
import { weekdayName } from './clock_quest';

const CHECK = ZelIcons.s(0xe887);

function CalendarItem({ day, index }: { day: TagClockDayQuestModel; index: number }) {
  // "今天" takes precedence over the weekday: if the entry at index 6 is today, it does not read
  // "周日". Being today and being clocked in are independent, so today may lack the check.
  return (
    <li className={day.isClock ? 'clock-day is-clocked' : 'clock-day'} aria-current={day.isToday ? 'date' : undefined}>
      <span className="clock-day-name">{day.isToday ? '今天' : weekdayName(index)}</span>
      <span className="clock-day-date">{day.date}</span>
      {day.isClock && (
        <span className="clock-day-check" aria-label="已发电">
          <ZelIcon icon={CHECK} size={10} color={ZelColors.white} />
        </span>
      )}
    </li>
  );
}

/** The week's days, Monday first; the clocked-in ones pink with a check. */
export function ClockCalendar({ days }: { days: readonly TagClockDayQuestModel[] }) {
  return (
    <ol className="clock-calendar" aria-label="本周发电">
      {days.map((day, index) => (
        <CalendarItem key={index} day={day} index={index} />
      ))}
    </ol>
  );
}
