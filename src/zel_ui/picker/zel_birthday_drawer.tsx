/*
 * Lets the user pick a month and a day on two wheels and answers a date built from the starting
 * one. The picked month and day are state held apart from the wheels, whose rows count from 0. The
 * chosen month sets how many rows the day wheel has, and a day too large for a new month is
 * lowered to its last day. Cancelling answers undefined.
 */
import { useState } from 'react';
import { useFixedExtentScrollController } from '../../hooks/use_fixed_extent_scroll_controller';
import { showPickerDrawer, ZelPickerDrawer } from './zel_picker_drawer';
import { ZelPickerViewColumn } from './zel_picker_view_column';

/** Days of a month (1 to 12) in that year. */
export const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

function BirthdayPicker({ start, pop }: { start: Date; pop: (value?: Date) => void }) {
  const year = start.getFullYear();
  // Both values count from 1, while Date months and wheel rows count from 0, hence the shifts by
  // one. Going from 31 March to April stores day 30.
  const [picked, setPicked] = useState({ month: start.getMonth() + 1, day: start.getDate() });
  const days = daysInMonth(year, picked.month);
  const months = useFixedExtentScrollController(start.getMonth());
  const dayWheel = useFixedExtentScrollController(start.getDate() - 1);
  const answer = () => {
    const date = new Date(start);
    // Month and day are set in one call: setting the month alone on 31 January to February would
    // overflow into March.
    date.setMonth(picked.month - 1, picked.day);
    return date;
  };
  return (
    <ZelPickerDrawer title="选择生日" pop={pop} value={answer}>
      <ZelPickerViewColumn
        controller={months}
        count={12}
        label="月"
        builder={(index) => `${index + 1}月`}
        onChange={(index) => setPicked(({ day }) => ({ month: index + 1, day: Math.min(day, daysInMonth(year, index + 1)) }))}
      />
      <ZelPickerViewColumn
        controller={dayWheel}
        count={days}
        label="日"
        builder={(index) => `${index + 1}日`}
        onChange={(index) => setPicked(({ month }) => ({ month, day: index + 1 }))}
      />
    </ZelPickerDrawer>
  );
}

/** Month and day of a birthday; the year and time of day stay those of the starting date (now when none). */
export class ZelBirthdayDrawer {
  constructor(readonly initial?: Date) {}
  show = (): Promise<Date | undefined> => {
    // Copies the given date, and reads the current time when the drawer opens, not when the object
    // is made.
    const start = this.initial ? new Date(this.initial) : new Date();
    return showPickerDrawer<Date>((pop) => <BirthdayPicker start={start} pop={pop} />);
  };
}
