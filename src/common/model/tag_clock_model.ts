import { bool, codedEnum, field, int, list, record, str, type Decoded, type MemberOf } from '../converter';
import type { UserModel } from './user_model';

/** The week task of clocking in on three days; the button works only in `unreceived`. */
export const WeekTaskStatus = codedEnum('WeekTaskStatus', {
  none: { value: 0, label: '' },
  unreceived: { value: 1, label: '领取' },
  unfinished: { value: 2, label: '待完成' },
  received: { value: 3, label: '已领取' },
});
export type WeekTaskStatus = MemberOf<typeof WeekTaskStatus>;

/** The Friday quiz task; the button works only in `start`, the card is hidden in `none`. */
export const QuizTaskStatus = codedEnum('QuizTaskStatus', {
  none: { value: 0, label: '' },
  wait: { value: 1, label: '待开始' },
  start: { value: 2, label: '去答题' },
  received: { value: 3, label: '已领取' },
  joined: { value: 4, label: '已参与' },
});
export type QuizTaskStatus = MemberOf<typeof QuizTaskStatus>;

const TagClockDayQuestDecoder = record(
  {
    /** Shown unchanged under the weekday. */
    date: field('date', str),
    isClock: field('is_clock', bool),
    isToday: field('is_today', bool),
  },
  'TagClockDayQuestModel',
);

/** One day of the clock-in week. */
export type TagClockDayQuestModel = Decoded<typeof TagClockDayQuestDecoder>;

const TagClockWeeklyQuestDecoder = record(
  {
    weekTaskStatus: field('task_status', WeekTaskStatus),
    /** The rice paid for the week task. */
    weekTaskAmount: field('task_reward_amount', int),
    quizTaskStatus: field('question_task_status', QuizTaskStatus),
    /** The rice paid for a right answer on Friday. */
    quizTaskAmount: field('question_task_reward_amount', int),
    /** Monday first. */
    taskDays: field('day_list', list(TagClockDayQuestDecoder)),
    /** The rice that today's clock-in paid. */
    clockAmount: field('clock_amount', int),
    /** Members who clocked in this month. */
    clockUserNums: field('clock_user_num', int),
    /** The user's place in this month's ranking. */
    clockUserRank: field('rank', int),
  },
  'TagClockWeeklyQuestModel',
);

/** The user's clock-in week in one circle. */
export type TagClockWeeklyQuestModel = Decoded<typeof TagClockWeeklyQuestDecoder>;

/** One row of the month's ranking: the member and their score. */
export interface TagClockMonthlyRankModel {
  readonly score: number;
  readonly user: UserModel;
}

const QuizAnswerDecoder = record(
  {
    /** The key of the choice, sent as the answer. */
    option: field('option', str),
    value: field('value', str),
  },
  'QuizAnswerModel',
);

export type QuizAnswerModel = Decoded<typeof QuizAnswerDecoder>;

const QuizQuestionDecoder = record(
  {
    /** Sent with the answer. */
    id: field('id', int),
    name: field('name', str),
    /** In the order shown. */
    choice: field('choice', list(QuizAnswerDecoder)),
  },
  'QuizQuestionModel',
);

export type QuizQuestionModel = Decoded<typeof QuizQuestionDecoder>;

const TagFridayQuizDecoder = record(
  {
    tagName: field('tag_name', str),
    tagCover: field('tag_cover', str),
    date: field('date', str),
    question: field('question_info', QuizQuestionDecoder),
  },
  'TagFridayQuizModel',
);

/** The Friday question of one circle. */
export type TagFridayQuizModel = Decoded<typeof TagFridayQuizDecoder>;

const QuizResultDecoder = record(
  {
    success: field('is_right', bool),
    /** The rice paid. */
    score: field('rice_num', int),
  },
  'QuizResultModel',
);

/** The verdict on an answer. */
export type QuizResultModel = Decoded<typeof QuizResultDecoder>;

const reader = <T>(decoder: { read(value: unknown): T }) => ({ decoder, fromJson: (value: unknown): T => decoder.read(value) });

export const TagClockDayQuestModel = reader(TagClockDayQuestDecoder);
export const TagClockWeeklyQuestModel = reader(TagClockWeeklyQuestDecoder);
export const QuizAnswerModel = reader(QuizAnswerDecoder);
export const QuizQuestionModel = reader(QuizQuestionDecoder);
export const TagFridayQuizModel = reader(TagFridayQuizDecoder);
export const QuizResultModel = reader(QuizResultDecoder);
