/*
 * Checks the explore tab's filter from the menus through to the query sent to the fake backend.
 * The cases open real drawers, pick options by their labels and compare the recorded grant
 * requests. The filter and the popup entries live in module-level stores shared by the cases, so
 * they are reset after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthFilterDto } from '../../../../model/filter/filter_dto';
import { pathOf, queryOf, recordApiRequests, withBackend } from '../../../../test/backend';
import { withStores } from '../../../../test/stores';
import { OverlayStack } from '../../../../zel_ui/overlay_stack';
import { popupStore } from '../../../../zel_ui/drawer/popup_store';
import { ZelPopupHost } from '../../../../zel_ui/drawer/zel_popup_host';
import { DefaultTabController } from '../../../../zel_ui/tab_bar/default_tab_controller';
import { MarketTabIndex } from '../market_tab_index';
import { ExploreOpts } from './explore_opts';
import MarketTabExplore from './market_tab_explore';

withStores();
withBackend();

const WAIT = { timeout: 10_000 };
const GRANTS = '/grant/frontPage';

/**
 * The filter's drawers are drawn by ZelPopupHost, not inside the tab, so both are mounted.
 */
function showExplore() {
  return render(
    <>
      <ZelPopupHost />
      <DefaultTabController length={3} initialIndex={MarketTabIndex.explore}>
        <MarketTabExplore />
      </DefaultTabController>
    </>,
  );
}

/**
 * Positions follow the menus in ExploreFilter: 2 is 周边品类 and 3 is 排序筛选. A missing position gives
 * undefined, which callers have to handle.
 */
const menu = async (index: number) => within(await screen.findByRole('toolbar', {}, WAIT)).getAllByRole('button')[index];
/**
 * Takes the earliest grant request recorded and drops the limit, so the page size is no part of
 * what is compared.
 */
const firstGrantQuery = (seen: Request[]) => queryOf(seen.find((request) => pathOf(request) === GRANTS)).filter(([key]) => key !== 'limit');

describe('MarketTabExplore', { timeout: 40_000 }, () => {
  // The drawers' code is a chunk of its own; loaded once here, so no case waits for it.
  beforeAll(() => import('../../../../zel_ui/drawer/popup_entry_view'));
  // Unmounting does not clear ExploreOpts; without the reset, one case's category would appear in
  // the next case's menu and query.
  afterEach(() => {
    while (OverlayStack.closeTop());
    popupStore.setState({ entries: [] });
    ExploreOpts.setState({ opts: AuthFilterDto.empty() });
  });

  it('keeps its filter when the page goes and comes again: the menu shows the choice and the first page asks with it', async () => {
    const first = showExplore();
    const category = await menu(2);
    if (!category) throw new Error('no category menu');
    fireEvent.click(category);
    fireEvent.click(await screen.findByRole('option', { name: '立牌' }, WAIT));
    await screen.findByRole('button', { name: '立牌' }, WAIT);
    first.unmount();
    await act(async () => {
      while (OverlayStack.closeTop());
    });

    // Recording starts after the first page is gone, so the query checked below comes from the
    // second mount, which can know the category only from ExploreOpts.
    const seen = recordApiRequests();
    showExplore();
    expect((await menu(2))?.textContent).toBe('立牌');
    await vi.waitFor(() => expect(firstGrantQuery(seen)).toEqual([['page', '1'], ['category_id', '2']]), WAIT);
  });

  it('"取消" of 排序筛选 changes nothing; "确定" keeps the other menus\u2019 choices and sets the four', async () => {
    showExplore();
    const seen = recordApiRequests();
    fireEvent.click((await menu(2)) ?? document.body);
    fireEvent.click(await screen.findByRole('option', { name: '吧唧' }, WAIT));
    await screen.findByRole('button', { name: '吧唧' }, WAIT);

    fireEvent.click((await menu(3)) ?? document.body);
    fireEvent.click(await screen.findByRole('button', { name: '自动通过' }, WAIT));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Cancel may leave entries that are still closing, so the wait is for each entry to be marked
    // closing, not for an empty list.
    await vi.waitFor(() => expect(popupStore.getState().entries.every((entry) => entry.closing)).toBe(true), WAIT);
    expect(ExploreOpts.getState().opts.approve).toBeUndefined();

    fireEvent.click((await menu(3)) ?? document.body);
    // The reopened drawer makes new holders from the unchanged filter, so 不限 is pressed again and
    // the cancelled 自动通过 has left no trace.
    expect(within(await screen.findByRole('group', { name: '审核方式' }, WAIT)).getByRole('button', { name: '不限' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '作者审核' }));
    fireEvent.click(screen.getByRole('button', { name: '<=30谷' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The request made by the category choice has no fee, so waiting for one with a fee singles
    // out the request made by 确定.
    await vi.waitFor(() => expect(seen.filter((request) => pathOf(request) === GRANTS && new URL(request.url).searchParams.has('fee'))).toHaveLength(1), WAIT);
    const sent = seen.filter((request) => pathOf(request) === GRANTS).at(-1);
    // 吧唧 gave category_id 1 earlier, 作者审核 gives auto_approve 2 and <=30谷 gives fee 30. Page 1
    // shows that the list started over.
    expect(queryOf(sent).filter(([key]) => key !== 'limit')).toEqual([['page', '1'], ['category_id', '1'], ['auto_approve', '2'], ['fee', '30']]);
  });
});
