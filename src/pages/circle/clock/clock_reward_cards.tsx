/*
 * Offers the two rewards of the clock-in sheet, both drawn by one card that knows only texts, an
 * amount and whether it is active. The week's card claims its reward here, while the quiz card
 * sends the user to the quiz route. Neither changes the quest itself: after a success or an answer
 * they call `reload`, and the new record brings the new labels.
 */
import { useRef } from 'react';
import { TagClockApi } from '../../../api/tag_clock_api';
import { QuizTaskStatus, WeekTaskStatus, type TagClockWeeklyQuestModel } from '../../../common/model/tag_clock_model';
import { AppRouterHelp } from '../../../router/app_router_help';
import { ZelButton, ZelButtonSize } from '../../../zel_ui/button/zel_button';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { reportClock } from './clock_quest';

interface RewardCardProps {
  icon: string;
  title: string;
  tone: 'week' | 'quiz';
  amount: number;
  button: string;
  active: boolean;
  onTap: () => void;
}

/**
 * `active` works twice: it sets the button's pale look and decides whether a tap handler is passed
 * at all, so an inactive card cannot start a claim or a quiz.
 */
function RewardCard({ icon, title, tone, amount, button, active, onTap }: RewardCardProps) {
  return (
    <div className={`clock-reward clock-reward-${tone}`}>
      <ZelImage.asset path={icon} width={30} height={30} fit="contain" />
      <span className="clock-reward-title">{title}</span>
      <span className="clock-reward-amount">奖励{amount}谷</span>
      <ZelButton.primary text={button} size={ZelButtonSize.small} inactive={!active} onTap={active ? onTap : undefined} />
    </div>
  );
}

export interface ClockCardProps {
  tagId: number;
  quest: TagClockWeeklyQuestModel;
  /** Loads the week record again. */
  reload: () => void;
}

/** Three clock-in days this week pay a reward, taken once; a tap while the claim runs sends nothing. */
export function ClockRewardCardWeek({ tagId, quest, reload }: ClockCardProps) {
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees true.
  const claiming = useRef(false);
  const claim = async () => {
    if (claiming.current) return;
    claiming.current = true;
    reportClock('click', '圈子打卡3天领取按钮');
    try {
      if (await TagClockApi.postWeeklyReceive(tagId)) reload();
    } finally {
      // Runs after a refusal or a thrown error too; otherwise one failed claim would block further
      // ones until the card is mounted again.
      claiming.current = false;
    }
  };
  return (
    <RewardCard
      icon="assets/images/circle/clock_week@3x.webp"
      title="本周发电3天"
      tone="week"
      amount={quest.weekTaskAmount}
      button={quest.weekTaskStatus.label}
      active={quest.weekTaskStatus === WeekTaskStatus.unreceived}
      onTap={() => void claim()}
    />
  );
}

/** The Friday quiz; an answer of either kind reloads the week, leaving without one does not. */
export function ClockRewardCardQuiz({ tagId, quest, reload }: ClockCardProps) {
  if (quest.quizTaskStatus === QuizTaskStatus.none) return null;
  const open = async () => {
    reportClock('click', '圈子打开周五真粉答题领取按钮');
    // The comparison with `undefined` matters: a wrong answer may come back as false, and a plain
    // truth test would then skip the reload.
    if ((await AppRouterHelp.toCircleFridayQuiz(tagId)) !== undefined) reload();
  };
  return (
    <RewardCard
      icon="assets/images/circle/clock_week_quiz@3x.webp"
      title="周五真粉答题"
      tone="quiz"
      amount={quest.quizTaskAmount}
      button={quest.quizTaskStatus.label}
      active={quest.quizTaskStatus === QuizTaskStatus.start}
      onTap={() => void open()}
    />
  );
}
