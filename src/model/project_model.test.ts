/*
 * Fixes how a grant project and a gift project are read from server JSON, and which clock status
 * comes out of their two times. Time is frozen before each test, so windows given as offsets from
 * one moment have exact outcomes. The two builders produce a valid running project, and each test
 * overrides just the keys it is about. The opening tests spy on the router helper, since a project
 * picks its page by its kind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClockStatus } from '../common/enums/clock_status';
import { AuthProjectStatus, ProjectType } from '../common/enums/project_enums';
import { WebRouterHelp } from '../router/web_router_help';
import { AuthProjectModel, GiftProjectModel } from './project_model';

/**
 * Months count from 0, so 5 is June. The moment is a whole second, so a time in Unix seconds loses
 * nothing.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0);
const at = (offset: number) => new Date(NOW.getTime() + offset * 1000);
const seconds = (offset: number) => Math.trunc(NOW.getTime() / 1000) + offset;
/**
 * The extra keys are spread last and replace the defaults; without them the window runs from a
 * minute ago to a minute ahead.
 */
const grant = (extra: object = {}) => AuthProjectModel.fromJson({ id: 3, start_at: seconds(-60), end_at: seconds(60), ...extra });
const gift = (extra: object = {}) => GiftProjectModel.fromJson({ id: 12, ctype: 6, start_time: seconds(-60), end_time: seconds(60), ...extra });

beforeEach(() => {
  // With the clock held at NOW, the rows that sit exactly on a bound stay there however slowly the
  // tests run.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('AuthProjectModel.fmtClock', () => {
  // The first row is stopped and has an open start as well, so it passes only if the status is
  // looked at before the bounds. Both bounds belong to the running time, and one second past the
  // end is finished.
  it.each([
    ['stopped, even open-ended', AuthProjectStatus.stop, new Date(0), at(60), ClockStatus.finished],
    ['open start', AuthProjectStatus.on, new Date(0), at(60), ClockStatus.infinite],
    ['open end', AuthProjectStatus.on, at(-60), new Date(0), ClockStatus.infinite],
    ['before the start', AuthProjectStatus.on, at(1), at(60), ClockStatus.waiting],
    ['at the start', AuthProjectStatus.on, at(0), at(60), ClockStatus.running],
    ['at the end', AuthProjectStatus.on, at(-60), at(0), ClockStatus.running],
    ['after the end', AuthProjectStatus.none, at(-60), at(-1), ClockStatus.finished],
  ])('%s', (_name, status, start, end, clock) => {
    expect(AuthProjectModel.fmtClock(status, start, end)).toBe(clock);
  });
});

describe('AuthProjectModel', () => {
  // Status 6 gives finished although the start is 0, so the stop rule wins after decoding too. A
  // start of 0 is a value; a missing one is an error.
  it('reads "start_at" 0 as infinite and requires "start_at"', () => {
    expect(grant({ start_at: 0 }).clock).toBe(ClockStatus.infinite);
    expect(grant({ start_at: 0, status: 6 }).clock).toBe(ClockStatus.finished);
    expect(() => AuthProjectModel.fromJson({ id: 3, end_at: seconds(60) })).toThrow(/start_at/);
  });

  it.each([
    [12, 12],
    [12.5, 12.5],
  ])('reads "hot_num" %j', (hot, read) => {
    expect(grant({ hot_num: hot }).hotNum).toBe(read);
  });

  it('reads a text "hot_num" as the number, fails one that holds none, and takes the cover from "pic" and the tag from "tag_list"', () => {
    expect(grant({ hot_num: '12' }).hotNum).toBe(12);
    expect(() => grant({ hot_num: '很热' })).toThrow(/hot_num/);
    const read = grant({ pic: 'p.png', tag_list: [{ id: 300, name: '原神' }] });
    expect(read.cover).toBe('p.png');
    expect(read.tag.name).toBe('原神');
    expect(grant().userInfo.uid).toBe(0);
  });
});

describe('GiftProjectModel', () => {
  it('keys its card by id and kind name and counts down', () => {
    expect(gift().key).toBe('12_giftCollect');
    expect(gift().clock).toBe(ClockStatus.running);
  });

  // None of these keys becomes a field of the model, yet a value that cannot be read fails the
  // whole gift. Null passes, and so does a number written as text.
  it.each([
    [{ book_status: 4 }, false],
    [{ book_status: null }, true],
    [{ status: 9 }, false],
    [{ task_type: 2, tag_id: 300 }, true],
    [{ tag_id: '300' }, true],
    [{ tag_id: '原神' }, false],
  ])('%j reads: %s', (extra, reads) => {
    if (reads) expect(gift(extra).id).toBe(12);
    else expect(() => gift(extra)).toThrow();
  });

  // The undefined overrides the builder's ctype 6, so the field's default applies.
  it('reads a gift without "ctype" as auth, which opens the grant detail', async () => {
    const toGrant = vi.spyOn(WebRouterHelp, 'toGrantDetail').mockResolvedValue();
    const read = gift({ ctype: undefined });
    expect(read.ctype).toBe(ProjectType.auth);
    await GiftProjectModel.toDetail(read);
    expect(toGrant).toHaveBeenCalledWith(12);
  });

  // Awaiting the call also shows that a kind without a page resolves quietly instead of throwing.
  it('opens nothing for a lucky-kind gift', async () => {
    const openers = [vi.spyOn(WebRouterHelp, 'toGrantDetail'), vi.spyOn(WebRouterHelp, 'toGiftCollect'), vi.spyOn(WebRouterHelp, 'toIchibanDetail')];
    await GiftProjectModel.toDetail(gift({ ctype: 10 }));
    for (const opener of openers) expect(opener).not.toHaveBeenCalled();
  });
});
