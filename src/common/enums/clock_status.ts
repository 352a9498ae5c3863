import { codedEnum, type MemberOf } from '../coded_enum';

/** State of a time window (a project, an activity, a card-collecting event). */
export const ClockStatus = codedEnum(
  'ClockStatus',
  {
    waiting: { value: 0, label: '待开始' },
    running: { value: 1, label: '进行中' },
    finished: { value: 2, label: '已结束' },
    infinite: { value: 3, label: '' },
  },
  {
    /** Both bounds count as running; never yields `infinite`. */
    fromTime(start: Date, end: Date): ClockStatus {
      const now = Date.now();
      if (now > end.getTime()) return ClockStatus.finished;
      if (now < start.getTime()) return ClockStatus.waiting;
      return ClockStatus.running;
    },
  },
);

export type ClockStatus = MemberOf<typeof ClockStatus>;
