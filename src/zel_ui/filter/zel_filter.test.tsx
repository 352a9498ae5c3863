/*
 * Drives the filter row together with the popup host, from a tap on a caption to the new state
 * reaching the page. `showFilter` renders both, since the drawer appears in the host and not
 * inside the row. `menus` and `views` are functions of the state, so a picked choice comes back as
 * a whole new state, and the captions follow from it. The open drawers and the popup store outlive
 * a single render, so they are emptied after each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterDto, FilterMenuDto } from '../../model/filter/filter_dto';
import { OverlayStack } from '../overlay_stack';
import { ZelPopupHost } from '../drawer/zel_popup_host';
import { popupStore } from '../drawer/popup_store';
import { ZelFilter } from './zel_filter';
import { ZelFilterViewOptions } from './zel_filter_view_options';
import type { ZelFilterView } from './zel_filter_view';

interface State {
  /**
   * An absent dimension means no filter, and its caption falls back to the default text.
   */
  readonly sort?: FilterDto;
  readonly status?: FilterDto;
}

/** Loaded machines answer slowly; the waits are generous, the assertions exact. */
const WAIT = { timeout: 5000 };
const CAPTIONS = ['原作角色', '时间状态', '价格排序', '类型'] as const;

const menus = (state: State) => [
  FilterMenuDto.create(CAPTIONS[0]),
  FilterMenuDto.create(CAPTIONS[1], state.status?.label),
  FilterMenuDto.create(CAPTIONS[2], state.sort?.label),
  FilterMenuDto.create(CAPTIONS[3]),
];

const plain = (text: string): ZelFilterView<State> => () => <p>{text}</p>;

/**
 * One view per caption, in the same order as `menus`, because the drawer finds its view by the
 * caption's index. Each option view spreads the old state, so picking a sort keeps the status.
 */
const views = (state: State): ZelFilterView<State>[] => [
  plain('视图一'),
  ZelFilterViewOptions.timeStatus((status) => ({ ...state, status })),
  ZelFilterViewOptions.priceSort((sort) => ({ ...state, sort })),
  plain('视图四'),
];

function showFilter(initial: State = {}) {
  const onChange = vi.fn<(state: State) => void>();
  render(
    <>
      <ZelPopupHost />
      <ZelFilter initial={initial} views={views} menus={menus} onChange={onChange} />
    </>,
  );
  return onChange;
}

/**
 * Row and drawer head show the same captions; the role tells them apart, since the menu is a
 * tablist only when it has a current index.
 */
const row = () => screen.getByRole('toolbar');
const head = () => screen.findByRole('tablist', {}, WAIT);
/**
 * Reads the first span, which holds the caption, and so leaves out whatever the icon renders.
 */
const captionText = (button: HTMLElement) => button.querySelector('span')?.textContent;

describe('ZelFilter', { timeout: 20_000 }, () => {
  // The drawers' code is a chunk of its own; loaded once here, so no case waits for it.
  beforeAll(() => import('../drawer/popup_entry_view'));
  // The menu reads the window width while rendering, so it has to be set before `showFilter` runs.
  beforeEach(() => {
    window.innerWidth = 375;
  });
  afterEach(() => {
    // Closes one overlay per turn until none is left to close; the entries still held by the store
    // are dropped afterwards.
    while (OverlayStack.closeTop());
    popupStore.setState({ entries: [] });
  });

  it('shares a 375 screen among four captions of 79.75 and shows a chosen dimension by its label', () => {
    showFilter({ sort: FilterDto.create('由高到低', 1) });
    const buttons = within(row()).getAllByRole('button');
    // The sides take 32 and the three gaps 24, which leaves 319 of 375, or 79.75 for each of the
    // four.
    expect(buttons.map((button) => button.style.width)).toEqual(Array(4).fill('79.75px'));
    expect(buttons.map(captionText)).toEqual(['原作角色', '时间状态', '由高到低', '类型']);
  });

  it('opens the drawer on the tapped caption, dark in its head, and switches views at once', async () => {
    showFilter();
    fireEvent.click(within(row()).getByRole('button', { name: '价格排序' }));
    const tabs = within(await head()).getAllByRole('tab');
    // The third caption was tapped, so the drawer starts at index 2.
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true', 'false']);
    expect(tabs.map((tab) => tab.querySelector('span')?.style.color)).toEqual(['rgb(153, 153, 153)', 'rgb(153, 153, 153)', 'rgb(51, 51, 51)', 'rgb(153, 153, 153)']);
    expect(screen.getByRole('option', { name: '由低到高' })).toBeTruthy();

    const first = within(await head()).getByRole('tab', { name: '原作角色' });
    fireEvent.click(first);
    expect(screen.getByText('视图一')).toBeTruthy();
    // The switch is checked without waiting: the old view must be gone in the same render that
    // shows the new one.
    expect(screen.queryByRole('option', { name: '由低到高' })).toBeNull();
    expect(first.querySelector('span')?.style.color).toBe('rgb(51, 51, 51)');
  });

  it('calls the change action with the new state before the row shows its caption', async () => {
    const onChange = showFilter({ status: FilterDto.create('进行中', 1) });
    const shownWhenCalled: (string | null | undefined)[] = [];
    // Records the third caption as it stands at the moment of the call, which a check made
    // afterwards could not tell.
    onChange.mockImplementation(() => shownWhenCalled.push(within(row()).getAllByRole('button').map(captionText)[2]));
    fireEvent.click(within(row()).getByRole('button', { name: '价格排序' }));
    fireEvent.click(await screen.findByRole('option', { name: '由低到高' }, WAIT));
    await screen.findByRole('button', { name: '由低到高' }, WAIT);
    // The status chosen earlier is still there beside the new sort, and the single entry shows
    // that the action ran once.
    expect(onChange.mock.calls).toEqual([[{ status: FilterDto.create('进行中', 1), sort: FilterDto.create('由低到高', 2) }]]);
    expect(shownWhenCalled).toEqual(['价格排序']);
  });

  it('clears the dimension when "默认" is picked', async () => {
    const onChange = showFilter({ status: FilterDto.create('进行中', 1) });
    fireEvent.click(within(row()).getByRole('button', { name: '进行中' }));
    fireEvent.click(await screen.findByRole('option', { name: '默认' }, WAIT));
    await screen.findByRole('button', { name: '时间状态' }, WAIT);
    expect(onChange).toHaveBeenCalledExactlyOnceWith({ status: undefined });
  });

  it.each([
    ['a barrier tap', () => fireEvent.click(document.querySelector('.adm-mask') ?? document.body)],
    ['the back key', () => void OverlayStack.closeTop()],
  ])('leaves the state alone and calls nothing after %s', async (_name, close) => {
    const onChange = showFilter({ sort: FilterDto.create('由高到低', 1) });
    fireEvent.click(within(row()).getByRole('button', { name: '由高到低' }));
    await head();
    await act(async () => close());
    // A closing entry may still be in the store, so the wait accepts entries marked as closing as
    // well as an empty list.
    await vi.waitFor(() => expect(popupStore.getState().entries.every((entry) => entry.closing)).toBe(true), WAIT);
    // Closing without a pick answers undefined, and the row returns before it reaches the change
    // action or its own state.
    expect(onChange).not.toHaveBeenCalled();
    expect(within(row()).getAllByRole('button').map(captionText)).toEqual(['原作角色', '时间状态', '由高到低', '类型']);
  });
});
