/*
 * Follows a tracked event from its source, a direct call, a bridge or a tap inside a marker, into
 * the TrackStore lists and on to UMengApi. The log tests lean on object identity: two reports
 * merge when they carry the same params object, not merely equal ones. Lists hold the newest entry
 * first, so expected values read backwards from the order of the calls.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { frameSeam } from '../common/seams/frame_seam';
import { UMengApi } from '../sdk/umeng_api';
import { TrackLogModel } from '../common/store/track_log_model';
import { TRACK_LOG_LIMIT, TrackStore, pushTrackLog } from '../common/store/track_store';
import { withStores } from '../test/stores';
import { AppTrack } from './app_track';
import { Track } from './track';

// AppTrack.report returns early while TrackStore is not registered, so the tests that expect log
// entries depend on the stores being set up.
withStores();

/**
 * A function and not a constant, since each assertion needs the state as it is after the reports
 * before it.
 */
const logs = () => TrackStore.to.state.getState();

describe('Track', () => {
  it('names 108 events, misspelt ones as the analytics know them', () => {
    expect(Track.values).toHaveLength(108);
    // The set drops duplicates, so a size of 108 proves that no two tracks share an analytics
    // name.
    expect(new Set(Track.values.map((track) => track.value)).size).toBe(108);
    expect(Track.circleMyCircleTab.value).toBe('cirle_mycircle_tab');
    expect(Track.publishPageGift.value).toBe('publish_page_gift');
  });
});

describe('AppTrack.report', () => {
  it('merges reports without parameters into one counted entry, each still sent to the analytics', () => {
    const event = vi.spyOn(UMengApi, 'event');
    // Without params each call falls back to the one frozen DEFAULT_TRACK_PARAMS object, which is
    // why three reports become a single entry with count 3. The merge touches only the log: the
    // analytics still get three calls.
    for (let i = 0; i < 3; i++) AppTrack.report(Track.indexTab);
    expect(logs().appLogs).toHaveLength(1);
    expect(logs().appLogs[0]).toMatchObject({ name: 'index_tab', count: 3, value: { type: 'count' } });
    expect(event).toHaveBeenCalledTimes(3);
    expect(event).toHaveBeenLastCalledWith('index_tab', { type: 'count' });
  });

  it('keeps reports whose parameters were built per call apart, though equal', () => {
    // Each literal builds a new object, so the two reports stay separate entries with count 1
    // apiece.
    AppTrack.report(Track.searchType, { type: '作品' });
    AppTrack.report(Track.searchType, { type: '作品' });
    expect(logs().appLogs.map((entry) => entry.count)).toEqual([1, 1]);
  });

  it('takes the events a bridge reports as the app\'s own', () => {
    const event = vi.spyOn(UMengApi, 'event');
    frameSeam.current.report('mobile_push_guide', { type: '展示' });
    expect(logs().appLogs[0]).toMatchObject({ name: 'mobile_push_guide', value: { type: '展示' } });
    expect(event).toHaveBeenCalledWith('mobile_push_guide', { type: '展示' });
  });

  it('reports nothing without a track', () => {
    const event = vi.spyOn(UMengApi, 'event');
    AppTrack.report(undefined);
    expect(logs().appLogs).toEqual([]);
    expect(event).not.toHaveBeenCalled();
  });

  it('logs web, mini-program and new-user entries in their own lists; new-user visits skip the analytics', () => {
    const event = vi.spyOn(UMengApi, 'event');
    TrackStore.to.addWebLog(TrackLogModel.create('h5_share', { id: 1 }));
    TrackStore.to.addUniLog(TrackLogModel.create('uni_open', {}));
    TrackStore.to.addNewbieLog(TrackLogModel.create('track_newbie', { name: '关注圈子' }));
    expect([logs().webLogs.length, logs().uniLogs.length, logs().newbieLogs.length, logs().appLogs.length]).toEqual([1, 1, 1, 0]);
    // Three entries were logged but only two names went out: track_newbie stays in its own list.
    expect(event.mock.calls.map(([name]) => name)).toEqual(['h5_share', 'uni_open']);
  });
});

describe('the tracking log', () => {
  it('keeps the newest first, a merged entry taking the time of its last report', () => {
    // Month index 4 is May. The clock then moves on by two steps of 1000 ms, so the last report
    // falls at 10:00:02, the time expected in the text form below.
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 10, 0, 0) });
    const shared = { type: 'count' };
    let list = pushTrackLog([], TrackLogModel.create('a', shared));
    vi.advanceTimersByTime(1000);
    list = pushTrackLog(list, TrackLogModel.create('b', shared));
    vi.advanceTimersByTime(1000);
    // The entry for 'b' lies between the two reports of 'a', yet they still merge: 'a' moves to
    // the front with count 2 and takes the new time.
    list = pushTrackLog(list, TrackLogModel.create('a', shared));
    vi.useRealTimers();
    expect(list.map((entry) => `${entry.name}${entry.count}`)).toEqual(['a2', 'b1']);
    expect(TrackLogModel.toText(list[0] ?? TrackLogModel.create('', {}))).toBe('name:a, time:2024/05/01 10:00:02 count:2 value:{"type":"count"}');
  });

  it(`drops the oldest entries beyond ${TRACK_LOG_LIMIT}`, () => {
    let list: TrackLogModel[] = [];
    // The names run from e0 to e(TRACK_LOG_LIMIT + 19). Dropping the 20 oldest, e0 to e19, leaves
    // e20 as the last entry of a full list.
    for (let i = 0; i < TRACK_LOG_LIMIT + 20; i++) list = pushTrackLog(list, { name: `e${i}`, value: {}, time: new Date(1_700_000_000_000 + i), count: 1 });
    expect(list).toHaveLength(TRACK_LOG_LIMIT);
    expect(list[0]?.name).toBe(`e${TRACK_LOG_LIMIT + 19}`);
    expect(list.at(-1)?.name).toBe('e20');
  });
});

function Card() {
  const event = AppTrack.useEvent();
  return <button onClick={event}>卡片</button>;
}

function MarkedList() {
  // State keeps the same params object between renders, so the marker's memo holds until the
  // second button sets a new one.
  const [params, setParams] = useState({ tab: '推荐' });
  return (
    <AppTrack.Marker track={Track.worksHotFeeds} params={params}>
      <Card />
      <button onClick={() => setParams({ tab: '关注' })}>换</button>
    </AppTrack.Marker>
  );
}

describe('AppTrack.Marker', () => {
  it('makes a tap inside it report its event, following a change of parameters', async () => {
    render(<MarkedList />);
    await userEvent.click(screen.getByText('卡片'));
    await userEvent.click(screen.getByText('换'));
    await userEvent.click(screen.getByText('卡片'));
    // Only the two taps on the card count, as the button that switches the tab does not call
    // useEvent. The newest report, made with the changed params, comes first.
    expect(logs().appLogs.map((entry) => entry.value)).toEqual([{ tab: '关注' }, { tab: '推荐' }]);
  });

  it('reports nothing for a tap outside any marker', async () => {
    render(<Card />);
    await act(() => userEvent.click(screen.getByText('卡片')));
    expect(logs().appLogs).toEqual([]);
  });
});
