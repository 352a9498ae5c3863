import { QuizTaskStatus, WeekTaskStatus, type TagClockWeeklyQuestModel } from '../../../common/model/tag_clock_model';
import type { AsyncValue } from '../../../zel_ui/async/zel_async_view';
import { AppTrack } from '../../../utils/app_track';
import { Track } from '../../../utils/track';

/** What the sheet shows without a week record: zeros, no days, no button text, no quiz card. */
export const NO_QUEST: TagClockWeeklyQuestModel = Object.freeze({
  weekTaskStatus: WeekTaskStatus.none,
  weekTaskAmount: 0,
  quizTaskStatus: QuizTaskStatus.none,
  quizTaskAmount: 0,
  taskDays: [],
  clockAmount: 0,
  clockUserNums: 0,
  clockUserRank: 0,
});

/** The record shown for a load: the earlier one while reloading, none after a failure. */
export function shownQuest(state: AsyncValue<TagClockWeeklyQuestModel | undefined>): TagClockWeeklyQuestModel {
  if (state.status === 'data') return state.value ?? NO_QUEST;
  if (state.status === 'loading') return state.previous?.value ?? NO_QUEST;
  return NO_QUEST;
}

const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** Monday first; a day past the seventh has no name. */
export const weekdayName = (index: number): string => WEEKDAYS[index] ?? '';

/** Places past 100 are not told apart. */
export const rankText = (rank: number): string => (rank > 100 ? '100+' : String(rank));

/** Every event of the clock-in sheet is one key and value of the same event. */
export const reportClock = (key: string, value: string): void => AppTrack.report(Track.circleClockPage, { [key]: value });
