/*
 * Loads one tag's weekly quest record and shares it out among the header, calendar, two reward
 * cards and footer. Both cards get the same reload callback, so when either asks for a new record,
 * all of these parts redraw from the one state. The ranking gets only the tag id and takes no part
 * in that reload.
 */
import { useCallback } from 'react';
import { TagClockApi } from '../../../api/tag_clock_api';
import { useReloadable } from '../../../hooks/use_reloadable';
import { ZelDrawerTouchBar } from '../../../zel_ui/drawer/zel_drawer_parts';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ClockCalendar } from './clock_calendar';
import { ClockFooter } from './clock_footer';
import { ClockHeader } from './clock_header';
import { shownQuest } from './clock_quest';
import { ClockRank } from './clock_rank';
import { ClockRewardCardQuiz, ClockRewardCardWeek } from './clock_reward_cards';

/** The sheet's content: the week fades out while its record loads; the ranking keeps its own state. */
export function ClockSheet({ tagId }: { tagId: number }) {
  // The loader keeps its identity until tagId changes, so a render alone hands the hook no new
  // function.
  const { state, reload } = useReloadable(useCallback(() => TagClockApi.getWeeklyQuest(tagId), [tagId]));
  const quest = shownQuest(state);
  const again = () => void reload();
  // The body is hidden by opacity alone: its children stay mounted during a reload and keep their
  // own state.
  const shown = state.status !== 'loading';
  return (
    <div className="clock-sheet">
      <ZelImage.asset path="assets/images/circle/clock_week_bg@3x.webp" fit="cover" className="clock-sheet-bg" />
      <div className="clock-sheet-fade" style={{ opacity: shown ? 1 : 0 }} data-testid="clock-sheet-body" aria-busy={!shown}>
        <div className="clock-sheet-content">
          <ClockHeader amount={quest.clockAmount} />
          <ClockCalendar days={quest.taskDays} />
          <ClockRewardCardWeek tagId={tagId} quest={quest} reload={again} />
          <ClockRewardCardQuiz tagId={tagId} quest={quest} reload={again} />
          <div className="clock-sheet-rank">
            <ClockRank tagId={tagId} />
          </div>
        </div>
        <ClockFooter fans={quest.clockUserNums} rank={quest.clockUserRank} />
      </div>
      <div className="clock-sheet-grip">
        <ZelDrawerTouchBar />
      </div>
    </div>
  );
}
