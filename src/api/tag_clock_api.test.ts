/*
 * Exercises the clock-in week, the monthly ranking and the quiz of one circle against the fake
 * backend, signed in as user 1002. Writes are checked twice: by what the call answers and by
 * reading the week again, since the reward and the quiz both change its status. What the week
 * shows depends on the day, so those tests set the date themselves, and the real clock returns
 * after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { QuizTaskStatus, WeekTaskStatus } from '../common/model/tag_clock_model';
import { bodyOf, queryOf, recordApiRequests, signInAs, useFakeBackend } from '../test/backend';
import { ZelToast } from '../zel_ui/zel_toast';
import { TagClockApi } from './tag_clock_api';
import { AppFetchError } from '../utils/app_exception';

const CIRCLE = 201;
/**
 * Months count from 0, so 5 is June: 7 June 2026 is a Sunday, the last day of its week, and the
 * 8th is the Monday that opens the next one.
 */
const SUNDAY = new Date(2026, 5, 7, 20, 0);
const MONDAY = new Date(2026, 5, 8, 9, 0);

beforeEach(async () => {
  await useFakeBackend();
  await signInAs(1002);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TagClockApi week', () => {
  it('takes the week reward once the week has three clock-ins, then reads it as received', async () => {
    // Only Date is faked. Timers stay real, so requests that wait on them still finish.
    vi.useFakeTimers({ toFake: ['Date'], now: SUNDAY });
    const week = await TagClockApi.getWeeklyQuest(CIRCLE);
    expect(week?.weekTaskStatus).toBe(WeekTaskStatus.unreceived);
    expect(week?.taskDays).toHaveLength(7);
    // Days run from Monday to Sunday, so on a Sunday today is the last of the seven.
    expect(week?.taskDays.at(-1)).toMatchObject({ isToday: true, isClock: true });
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    expect(await TagClockApi.postWeeklyReceive(CIRCLE)).toBe(true);
    expect(await bodyOf(seen[0])).toEqual({ tag_id: CIRCLE });
    expect(toast).toHaveBeenCalledWith('领取成功，谷子余额已+30');
    expect((await TagClockApi.getWeeklyQuest(CIRCLE))?.weekTaskStatus).toBe(WeekTaskStatus.received);
    // The reward is paid once a week; the second request is refused, which turns into false.
    expect(await TagClockApi.postWeeklyReceive(CIRCLE)).toBe(false);
  });

  it('refuses the reward early in the week without a toast of its own', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: MONDAY });
    expect((await TagClockApi.getWeeklyQuest(CIRCLE))?.weekTaskStatus).toBe(WeekTaskStatus.unfinished);
    const toast = vi.spyOn(ZelToast, 'show');
    expect(await TagClockApi.postWeeklyReceive(CIRCLE)).toBe(false);
    // postWeeklyReceive returns before its own toast when errcode is not 0, so this single message
    // comes from the layer beneath it. A second toast there would show up in this list.
    expect(toast.mock.calls.map((call) => call[0])).toEqual(['本周发电满3天才能领取哦']);
  });

  it('toasts +0 for a reward reply without "score"', async () => {
    mockServer.use(http.post('*/api/micro/tag/circle/receive_clock_reward', () => HttpResponse.json({ errcode: 0, errmsg: 'success', data: {} })));
    const toast = vi.spyOn(ZelToast, 'show');
    expect(await TagClockApi.postWeeklyReceive(CIRCLE)).toBe(true);
    expect(toast).toHaveBeenCalledWith('领取成功，谷子余额已+0');
  });

  it('answers none for a refused week', async () => {
    setFault('/micro/tag/circle/clock_record', { kind: 'errcode', errcode: 1 });
    expect(await TagClockApi.getWeeklyQuest(CIRCLE)).toBeUndefined();
  });
});

describe('TagClockApi ranking', () => {
  it('pages the month by "page", "size" and "tag_id"; each row is the member and the score', async () => {
    const seen = recordApiRequests();
    const rows = await TagClockApi.getMonthlyRank(1, 5, CIRCLE);
    expect(queryOf(seen[0])).toEqual([['page', '1'], ['size', '5'], ['tag_id', '201']]);
    expect(rows).toHaveLength(5);
    // sort works in place, so the scores are copied first; otherwise the array would be compared
    // with itself. "b - a" puts the highest score first.
    expect(rows.map((row) => row.score)).toEqual([...rows.map((row) => row.score)].sort((a, b) => b - a));
    expect(rows[0]?.user.uid).toBeGreaterThan(0);
  });

  it('reads a row without "score" as 0, and a refused page throws', async () => {
    // The row is flat: the member's fields sit where "score" would be, and rankRow builds both
    // parts from that one object.
    mockServer.use(http.get('*/api/micro/tag/circle/clock_rank', () => HttpResponse.json({ errcode: 0, errmsg: 'success', data: { rank_list: [{ uid: 7, nickname: '小芽' }] } })));
    expect(await TagClockApi.getMonthlyRank(1, 5, CIRCLE)).toMatchObject([{ score: 0, user: { uid: 7, nickname: '小芽' } }]);
    // Drops the handler above, which would otherwise keep answering with its one row and hide the
    // fault set next.
    mockServer.resetHandlers();
    setFault('/micro/tag/circle/clock_rank', { kind: 'errcode', errcode: 1 });
    await expect(TagClockApi.getMonthlyRank(1, 5, CIRCLE)).rejects.toBeInstanceOf(AppFetchError);
  });
});

describe('TagClockApi quiz', () => {
  // A right answer pays at once, so A gives 20 and the status goes straight to received; B pays 0
  // and leaves it at joined.
  it.each<[string, boolean, number, QuizTaskStatus]>([
    ['A', true, 20, QuizTaskStatus.received],
    ['B', false, 0, QuizTaskStatus.joined],
  ])('answer %s is right: %s, pays %i, and the week then shows %s', async (option, success, score, status) => {
    const quiz = await TagClockApi.getFirdayQuiz(CIRCLE);
    expect(quiz).toMatchObject({ tagName: '原神', question: { choice: [{ option: 'A' }, { option: 'B' }, { option: 'C' }, { option: 'D' }] } });
    const seen = recordApiRequests();
    expect(await TagClockApi.postFirdayQuiz(option, quiz?.question.id ?? 0, CIRCLE)).toEqual({ success, score });
    expect(await bodyOf(seen[0])).toEqual({ tag_id: CIRCLE, question_id: quiz?.question.id, option });
    expect((await TagClockApi.getWeeklyQuest(CIRCLE))?.quizTaskStatus).toBe(status);
    // A question takes one answer, right or wrong. The second is refused and reads as undefined,
    // not as a wrong answer.
    expect(await TagClockApi.postFirdayQuiz(option, quiz?.question.id ?? 0, CIRCLE)).toBeUndefined();
  });
});
