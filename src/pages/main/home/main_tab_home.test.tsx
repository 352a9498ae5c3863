/*
 * Tests the home tab's frame: its tab row, the configured columns that join it, the events it
 * reports, the follow dot and the search button. The paint page is replaced by a placeholder, and
 * the column configuration comes from a reply each test arranges. Most checks read the tab labels
 * or the event log, whose first entry is the latest.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfiguration } from '../../../../mock/config_seed';
import { setFault } from '../../../../mock/faults';
import { ok } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import { api } from '../../../../mock/route';
import { BadgeStore } from '../../../common/store/badge_store';
import { TrackStore } from '../../../common/store/track_store';
import { ORIGIN, withBackend } from '../../../test/backend';
import { spyNavigation } from '../../../test/app_nav';
import { withStores } from '../../../test/stores';
import { RouteName } from '../../../router/route_name';
import { HomeColumns, NO_COLUMNS } from './home_columns';
import { MainTabHome } from './main_tab_home';

// The frame's own behaviour; the paint feed has tests of its own.
vi.mock('./paint/home_paint_tab', async () => {
  // Imported inside the factory because vitest hoists vi.mock above the file's imports, so their
  // bindings can't be relied on here.
  const { Track } = await import('../../../utils/track');
  const { HomeTabPlaceholder } = await import('./home_tab_placeholder');
  // The placeholder still reports the paint tab's event, which the log checks below expect as the
  // first one.
  return { HomePaintTab: ({ position }: { position: number }) => <HomeTabPlaceholder position={position} title="绘画" track={Track.homePaintTab} /> };
});

withStores();
withBackend();
beforeEach(() => HomeColumns.store.setState({ columns: NO_COLUMNS, loaded: false }));
// The topic and column pages are chunks of their own with the feed cards; loaded once here, they are at hand when shown.
beforeAll(() => Promise.all([import('./topic/home_topic_tab'), import('./column/home_dynamic_tab')]), 30_000);
// The topic tab's posts in one page: jsdom has no layout, so its list's end always looks near and would load every page.
beforeEach(() => void mockServer.use(api('get', '/micro/community/topic/hot_list', ({ request }) => (new URL(request.url).searchParams.get('page') === '1' ? undefined : ok({ list: [] })))));

/** Newest first. */
const logs = () => TrackStore.to.state.getState().appLogs.map((entry) => [entry.name, entry.value]);
/**
 * Takes the first tablist on screen, the home row, since a shown page may bring a tab bar of its
 * own.
 */
const tabs = () => within(screen.getAllByRole('tablist')[0] ?? document.body).getAllByRole('tab');
const labels = () => tabs().map((tab) => tab.textContent);

/** The configuration reply with these columns, answered after `wait` ms. */
function columnsReply(columns: unknown[], wait = 0) {
  // A handler added later is matched first, so this reply replaces the default one; the rest of
  // the configuration is kept and just the columns differ.
  mockServer.use(
    http.get(`${ORIGIN}/api/cache/get`, async () => {
      await delay(wait);
      return HttpResponse.json({ errcode: 0, errmsg: 'ok', data: { ...appConfiguration(ORIGIN), works_header_tabs: columns } });
    }),
  );
}

describe('MainTabHome', () => {
  it('without columns shows the four fixed tabs on "绘画" and reports "works_hot_tab"', async () => {
    columnsReply([]);
    render(<MainTabHome />);
    // Joins the request already running, or resolves at once if the columns are in, so the labels
    // are read after the reply was handled.
    await act(() => HomeColumns.ensure());
    expect(labels()).toEqual(['关注', '圈子', '绘画', '话题']);
    expect(tabs()[2]?.getAttribute('aria-selected')).toBe('true');
    expect(logs()).toEqual([['works_hot_tab', { type: 'count' }]]);
  });

  it('adds late columns behind the fixed tabs, keeps the selected tab, and a column reports its name', async () => {
    // The 50 ms delay leaves time to see four tabs and select one before the columns arrive. The
    // nameless column must still get its tab, with an empty label.
    columnsReply([{ name: '原创' }, { name: '' }, { name: '排行' }], 50);
    render(<MainTabHome />);
    expect(labels()).toHaveLength(4);
    fireEvent.click(screen.getByRole('tab', { name: '话题' }));
    await vi.waitFor(() => expect(labels()).toEqual(['关注', '圈子', '绘画', '话题', '原创', '', '排行']));
    expect(screen.getByRole('tab', { name: '话题' }).getAttribute('aria-selected')).toBe('true');
    // Waits for the topic tab's event before the next tap, so the final order of the log is fixed.
    await vi.waitFor(() => expect(logs()[0]?.[0]).toBe('topics_tab'));
    fireEvent.click(screen.getByRole('tab', { name: '原创' }));
    // The longer timeout leaves room for the column page, which is loaded lazily.
    await vi.waitFor(() => expect(logs()[0]).toEqual(['works_column_tab', { column_name: '原创' }]), { timeout: 5000 });
    // The full list shows that each visited tab reported once and that the arrival of the columns
    // added no event.
    expect(logs().map(([name]) => name)).toEqual(['works_column_tab', 'topics_tab', 'works_hot_tab']);
  });

  it.each<[string, () => void]>([
    ['HTTP 500', () => setFault('/cache/get', { kind: 'http500' })],
    ['malformed JSON', () => setFault('/cache/get', { kind: 'malformed' })],
  ])('after a failed column request (%s) shows four tabs and asks again next time', async (_name, arrange) => {
    arrange();
    const first = render(<MainTabHome />);
    // Resolves even when the request fails, since the store catches the error and leaves loaded
    // false; that is what lets the second mount ask again.
    await act(() => HomeColumns.ensure());
    expect(labels()).toHaveLength(4);
    // Removed first, so the labels read afterwards belong to the second frame alone.
    first.unmount();
    columnsReply([{ name: '原创' }]);
    render(<MainTabHome />);
    await vi.waitFor(() => expect(labels()).toHaveLength(5));
  });

  it('shows the "关注" dot while the follow counter is 1 or more', async () => {
    columnsReply([]);
    render(<MainTabHome />);
    const follow = screen.getByRole('tab', { name: '关注' });
    expect(follow.querySelector('.adm-badge-dot')).toBeNull();
    // The store changes outside a React event, so act is needed to have the new render done before
    // the dot is looked up.
    act(() => BadgeStore.to.state.setState({ homeTabFollowNum: 3 }));
    expect(follow.querySelector('.adm-badge-dot')).not.toBeNull();
    act(() => BadgeStore.to.clearHomeFollow());
    expect(follow.querySelector('.adm-badge-dot')).toBeNull();
  });

  it('reports "works_search" before opening the search page', async () => {
    columnsReply([]);
    const { push } = spyNavigation();
    const seenAtPush: number[] = [];
    // Notes how many search events the log holds at the moment of the push. The expected [1]
    // proves both that the event came first and that there was a single push.
    push.mockImplementation(async () => void seenAtPush.push(logs().filter(([name]) => name === 'works_search').length));
    render(<MainTabHome />);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(push).toHaveBeenCalledWith(RouteName.searchHome);
    expect(seenAtPush).toEqual([1]);
  });
});
