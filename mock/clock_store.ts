/*
 * Keeps the clock-in days, claimed week rewards and quiz answers of circle members in memory, and
 * builds the quest page and the ranking from them. Days are stored per member and circle; claims
 * and answers also carry the week's Monday in their key, so a new week starts open without any
 * cleanup. The first read of a member's days seeds them, so even status and ranking calls write to
 * the store.
 */
import type { Json } from './envelope';
import { avatarOf, PEOPLE, personOf } from './people';
import { seededRandom } from './seed';
import { onReset } from './state';

export const WEEK_REWARD = 30;
export const QUIZ_REWARD = 20;
const CLOCK_REWARD = 5;
const WEEK_TASK_DAYS = 3;
const FRIDAY = 4;

const clocked = new Map<string, Set<string>>();
const received = new Set<string>();
const answers = new Map<string, boolean>();

onReset(() => {
  clocked.clear();
  received.clear();
  answers.clear();
});

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Zero padding makes these local-time keys sort as text in date order, which the "day < today"
 * test in daysOf() relies on.
 */
const dayKey = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The seven days of this week, Monday first. */
function thisWeek(now = new Date()): Date[] {
  // getDay() gives 0 for Sunday, so (0 + 6) % 7 steps back six days, while Monday steps back none.
  // A day number below 1 rolls into the previous month.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  return Array.from({ length: 7 }, (_, i) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i));
}

const weekOf = (uid: number, tagId: number) => `${uid}:${tagId}:${dayKey(thisWeek()[0] ?? new Date())}`;

/** The days a member clocked in; the earlier days of the week are seeded the same on every run. */
function daysOf(uid: number, tagId: number): Set<string> {
  const key = `${uid}:${tagId}`;
  let days = clocked.get(key);
  if (!days) {
    const rand = seededRandom(uid * 31 + tagId);
    const today = dayKey(new Date());
    // Today stays out until clockInToday() adds it.
    days = new Set(thisWeek().map(dayKey).filter((day) => day < today && rand() < 0.7));
    clocked.set(key, days);
  }
  return days;
}

/** Opening the clock-in page powers the circle for today. */
export const clockInToday = (uid: number, tagId: number): void => void daysOf(uid, tagId).add(dayKey(new Date()));

function weekTaskStatus(uid: number, tagId: number): number {
  // Checked first, since the days still qualify after the reward is taken. 3 means taken, 1 ready
  // to take, 2 too few days.
  if (received.has(weekOf(uid, tagId))) return 3;
  const days = daysOf(uid, tagId);
  return thisWeek().filter((day) => days.has(dayKey(day))).length >= WEEK_TASK_DAYS ? 1 : 2;
}

function quizTaskStatus(uid: number, tagId: number): number {
  const answer = answers.get(weekOf(uid, tagId));
  // 3 is a right answer, 4 a wrong one. Unanswered, the status is 1 from Monday to Thursday, 2 on
  // Friday and 0 at the weekend.
  if (answer !== undefined) return answer ? 3 : 4;
  const weekday = (new Date().getDay() + 6) % 7;
  if (weekday < FRIDAY) return 1;
  return weekday === FRIDAY ? 2 : 0;
}

/**
 * A fresh generator on each call keeps the random part, 0 to 199, fixed for a member and circle;
 * three stored days add 30.
 */
const monthScore = (uid: number, tagId: number) => 10 * daysOf(uid, tagId).size + Math.floor(seededRandom(uid * 7 + tagId)() * 200);

/** The month's ranking of the circle's members, the highest score first. */
export function rankOf(tagId: number, viewer: number): Array<{ uid: number; score: number }> {
  // The set keeps a viewer who is already in PEOPLE from being ranked twice; a viewer of 0 is not
  // added.
  const members = new Set([...PEOPLE.map((p) => p.uid), ...(viewer > 0 ? [viewer] : [])]);
  return [...members].map((uid) => ({ uid, score: monthScore(uid, tagId) })).sort((a, b) => b.score - a.score || a.uid - b.uid);
}

export function rankRowJson(row: { uid: number; score: number }, origin: string): { [key: string]: Json } {
  return { uid: row.uid, avatar: avatarOf(row.uid, origin), nickname: personOf(row.uid).nickname, score: row.score };
}

export function weeklyQuestJson(uid: number, tagId: number): { [key: string]: Json } {
  const days = daysOf(uid, tagId);
  const today = dayKey(new Date());
  const rank = rankOf(tagId, uid);
  return {
    task_status: weekTaskStatus(uid, tagId),
    task_reward_amount: WEEK_REWARD,
    question_task_status: quizTaskStatus(uid, tagId),
    question_task_reward_amount: QUIZ_REWARD,
    day_list: thisWeek().map((day) => ({ date: `${two(day.getMonth() + 1)}.${two(day.getDate())}`, is_clock: days.has(dayKey(day)), is_today: dayKey(day) === today })),
    clock_amount: days.has(today) ? CLOCK_REWARD : 0,
    clock_user_num: rank.length,
    rank: rank.findIndex((row) => row.uid === uid) + 1,
  };
}

/** The week reward; a reason when it cannot be taken. */
export function receiveWeekReward(uid: number, tagId: number): number | string {
  const status = weekTaskStatus(uid, tagId);
  if (status === 3) return '本周奖励已领取';
  if (status !== 1) return '本周发电满3天才能领取哦';
  received.add(weekOf(uid, tagId));
  return WEEK_REWARD;
}

/** One answer a week; a reason when it was answered already. */
export function answerQuiz(uid: number, tagId: number, right: boolean): boolean | string {
  const key = weekOf(uid, tagId);
  // Tests for the key, not the value: a wrong answer is stored as false and still uses up the
  // week. Callers must tell false from the reason string by type.
  if (answers.has(key)) return '本周已经答过题了';
  answers.set(key, right);
  return right;
}

export const weekDateText = (): string => {
  const friday = thisWeek()[FRIDAY] ?? new Date();
  return `${friday.getFullYear()}.${two(friday.getMonth() + 1)}.${two(friday.getDate())}`;
};
