/*
 * Renders the real clock-in sheet against a mock server and checks what the user reads. Each case
 * first sets the server's answer or a fault, then calls `show`, which renders the sheet and waits
 * until it is no longer busy. The tables walk through the status codes, and the rest covers the
 * footer's sentence, the names of the days and a record that fails.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../../../mock/envelope';
import { setFault } from '../../../../mock/faults';
import { mockServer } from '../../../../mock/node';
import { api } from '../../../../mock/route';
import { signInAs, withBackend } from '../../../test/backend';
import { withStores } from '../../../test/stores';
import { ClockSheet } from './clock_sheet';

withBackend();
withStores();

const RECORD = '/micro/tag/circle/clock_record';
/**
 * Indexes 0 to 2 are clocked in, Monday to Wednesday, and index 6, the Sunday, is today without a
 * clock-in. The tests on names and checks count on this.
 */
const DAYS = ['12.22', '12.23', '12.24', '12.25', '12.26', '12.27', '12.28'].map((date, index) => ({ date, is_clock: index < 3, is_today: index === 6 }));

/** A week record as the server sends it, with `changes`. */
const record = (changes: Record<string, unknown> = {}) => ({
  task_status: 1,
  task_reward_amount: 30,
  question_task_status: 2,
  question_task_reward_amount: 20,
  day_list: DAYS,
  clock_amount: 5,
  clock_user_num: 18,
  rank: 3,
  ...changes,
});

/**
 * Must be called before `show`, so that the sheet's request already meets this answer.
 */
function answerRecord(changes: Record<string, unknown>) {
  mockServer.use(api('get', RECORD, () => ok(record(changes))));
}

beforeEach(() => signInAs(1001));

async function show() {
  render(<ClockSheet tagId={201} />);
  // Without this wait the checks could run on the zeros shown before the record arrives.
  await waitFor(() => expect(screen.getByTestId('clock-sheet-body').getAttribute('aria-busy')).toBe('false'));
}

/**
 * Climbs from the title to its card and gives null when the title is absent, which is how the
 * tests prove that no quiz card is drawn.
 */
const card = (title: string) => screen.queryByText(title)?.closest('.clock-reward') ?? null;
const cardButton = (title: string) => within(card(title) as HTMLElement).getByRole('button');
const footer = () => document.querySelector('.clock-footer')?.textContent ?? '';

describe('the clock-in sheet', () => {
  // Only status 1 can be taken, so it is the one row where the button is not disabled.
  it.each([
    [1, '领取', false],
    [2, '待完成', true],
    [3, '已领取', true],
  ])('week status %i reads "%s", pale and inert unless it can be taken (%s)', async (status, label, inert) => {
    answerRecord({ task_status: status });
    await show();
    expect(cardButton('本周发电3天').textContent).toBe(label);
    expect(cardButton('本周发电3天')).toHaveProperty('disabled', inert);
    expect(card('本周发电3天')?.textContent).toContain('奖励30谷');
  });

  // Here the live code is 2, unlike the week's 1: the two status fields number their states
  // separately.
  it.each([
    [1, '待开始', true],
    [2, '去答题', false],
    [3, '已领取', true],
    [4, '已参与', true],
  ])('quiz status %i reads "%s" (inert: %s)', async (status, label, inert) => {
    answerRecord({ question_task_status: status });
    await show();
    expect(cardButton('周五真粉答题').textContent).toBe(label);
    expect(cardButton('周五真粉答题')).toHaveProperty('disabled', inert);
  });

  it('shows no quiz card without a quiz this week', async () => {
    answerRecord({ question_task_status: 0 });
    await show();
    expect(card('周五真粉答题')).toBeNull();
  });

  // The rows sit on both sides of the limits: place 100 is still exact and 101 turns into "100+",
  // while 12,000 fans shorten to "1万" and 9,999 stay in full. A record without a rank reads as
  // place 0.
  it.each([
    [100, 12_000, '本月共1万位真粉发电守护，你排名第100位'],
    [101, 9_999, '本月共9999位真粉发电守护，你排名第100+位'],
    [undefined, 0, '本月共0位真粉发电守护，你排名第0位'],
  ])('rank %s of %i fans reads "%s"', async (rank, fans, sentence) => {
    answerRecord({ rank, clock_user_num: fans });
    await show();
    expect(footer()).toBe(sentence);
  });

  it('names the weekdays Monday first, today as "今天", and gives an eighth day no name', async () => {
    // The added entry has index 7, past the seven names, so its name is an empty string while its
    // item is still drawn.
    answerRecord({ day_list: [...DAYS, { date: '12.29', is_clock: false, is_today: false }] });
    await show();
    const days = screen.getByRole('list', { name: '本周发电' }).querySelectorAll('li');
    expect([...days].map((day) => day.querySelector('.clock-day-name')?.textContent)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '今天', '']);
    expect(screen.getAllByLabelText('已发电')).toHaveLength(3);
  });

  // An HTTP failure and an error code in the answer must end in the same screen, so both share one
  // set of expectations.
  it.each([
    ['HTTP 500', () => setFault(RECORD, { kind: 'http500' })],
    ['errcode 1', () => setFault(RECORD, { kind: 'errcode', errcode: 1 })],
  ])('a failed record (%s) shows zeros, no days, a blank inert week button and no quiz card', async (_name, fault) => {
    fault();
    await show();
    expect(screen.getByText('感谢你的守护哟，谷子余额已+0谷')).toBeTruthy();
    expect(screen.getByRole('list', { name: '本周发电' }).children).toHaveLength(0);
    // The card itself stays; only its label is empty, unlike the quiz card, which vanishes.
    expect(cardButton('本周发电3天').textContent).toBe('');
    expect(cardButton('本周发电3天')).toHaveProperty('disabled', true);
    expect(card('周五真粉答题')).toBeNull();
    expect(footer()).toBe('本月共0位真粉发电守护，你排名第0位');
  });
});
