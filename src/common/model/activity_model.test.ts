/*
 * Checks the activity records against a frozen clock. An activity's state and countdown text are
 * worked out from the current time while it is decoded, so the clock is set before a record is
 * read and times are given as offsets from that one instant. Opening an activity is observed
 * through spies on the router, which the model reaches through the navigation seam.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClockStatus } from '../enums/clock_status';
import { AppRouter } from '../../router/app_router';
import { ActivityModel, CollectItemModel } from './activity_model';
import { BirthdayRecruitDetailModel } from '../../model/birthday_recruit_model';

/**
 * Months count from 0, so 5 is June. The instant is local noon, which the expected clock texts
 * below rely on.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0);
const at = (offsetSeconds: number) => Math.trunc(NOW.getTime() / 1000) + offsetSeconds;
const activity = (start: number, end: number, extra: object = {}) => ActivityModel.fromJson({ id: 7, title: '胡桃生日会', start_time: at(start), end_time: at(end), ...extra });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('ActivityModel countdown', () => {
  // Offsets are seconds from noon. Two days and three hours is 183600 s, and with days shown the
  // seconds drop out. An end offset of 0 still counts as running. A waiting activity shows its
  // start (noon + 3605 s = 13:00:05), a finished one its end.
  it.each([
    ['ends in 90 minutes', -60, 90 * 60, ClockStatus.running, '剩余时间：01时30分00秒'],
    ['ends in 2 days 3 hours', -60, (2 * 24 + 3) * 3600, ClockStatus.running, '剩余时间：2天03时00分'],
    ['ends right now', -60, 0, ClockStatus.running, '剩余时间：00时00分00秒'],
    ['starts in the future', 3600 + 5, 7200, ClockStatus.waiting, '06-15 13:00:05'],
    ['ended', -7200, -3600, ClockStatus.finished, '06-15 11:00:00'],
  ])('%s', (_name, start, end, clock, text) => {
    const read = activity(start, end);
    expect(read.clock).toBe(clock);
    expect(read.countdown).toBe(text);
  });

  // The text is a stored field; recomputed after this minute it would read 01时29分00秒.
  it('keeps its text frozen while the record lives', () => {
    const read = activity(-60, 90 * 60);
    vi.advanceTimersByTime(60_000);
    expect(read.countdown).toBe('剩余时间：01时30分00秒');
  });

  it('requires both times', () => {
    expect(() => ActivityModel.fromJson({ id: 1, end_time: at(10) })).toThrow(/start_time/);
  });
});

describe('ActivityModel.toDetail', () => {
  it.each([
    ['a link', { actual_link: '/pages/activity/detail?id=7' }, 'link'],
    ['no link', {}, 'page'],
  ])('with %s', async (_name, extra, opened) => {
    const toLink = vi.spyOn(AppRouter, 'toLink').mockResolvedValue(undefined);
    const toWeb = vi.spyOn(AppRouter, 'toWeb').mockResolvedValue(undefined);
    await ActivityModel.toDetail(activity(0, 60, extra));
    if (opened === 'link') expect(toLink).toHaveBeenCalledWith('/pages/activity/detail?id=7');
    else expect(toWeb.mock.calls[0]?.[0]).toMatch(/\/activity\/7$/);
    expect(opened === 'link' ? toWeb : toLink).not.toHaveBeenCalled();
  });
});

describe('the other activity records', () => {
  it('reads a quiz entry and refuses a status no clock state carries', () => {
    const entry = { id: 1, name: '真粉测试', cover: 'c', status: 3, number: 20 };
    expect(CollectItemModel.fromJson(entry).status).toBe(ClockStatus.infinite);
    expect(() => CollectItemModel.fromJson({ ...entry, status: 4 })).toThrow(/is not one of the supported values/);
  });

  // Stricter than `JsonBool`, which would take 1 and "true" as true.
  it.each([
    [true, true],
    [1, false],
    ['true', false],
  ])('a birthday item with "is_recruit" %j reads: %s', (recruit, reads) => {
    const page = { recruit_explain: '规则', recruit_list: [{ birthday_at: at(0), tag_list: [{ id: 3, name: '胡桃', hot_num: 12, cover: 'c', is_recruit: recruit }] }] };
    // Dropping an element logs an error, which is muted here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const tags = BirthdayRecruitDetailModel.fromJson(page).list[0]?.tagList ?? [];
    // A tag that does not read is left out of its day; the day stays.
    expect(tags.map((tag) => tag.recruit)).toEqual(reads ? [true] : []);
  });
});
