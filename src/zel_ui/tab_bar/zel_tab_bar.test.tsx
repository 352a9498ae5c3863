/*
 * Checks the tab bar's stretched layout, its two-step report of a tap and the place of its
 * indicator. Controllers come either as a prop or from the enclosing provider, and a small
 * reporter component listens to the provided one beside the bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabController } from '../../common/notifiers/tab_controller';
import { DefaultTabController } from './default_tab_controller';
import { useTabIndexFn } from '../../hooks/use_tab_index';
import { ZelTabBar, ZelTabIndicator } from './zel_tab_bar';

const TABS = ['热门', '最新'];

function Reporter({ onIndex }: { onIndex: (index: number) => void }) {
  useTabIndexFn(onIndex);
  return null;
}

describe('ZelTabBar', () => {
  afterEach(() => vi.useRealTimers());

  // An absent isScrollable falls back to true in the secondary bar, so the selector for
  // non-scrolling lists finds no tabs; false yields both.
  it.each([
    [undefined, 0],
    [false, 2],
  ])('secondary with isScrollable %s stretches %i tabs across the width', (isScrollable, stretched) => {
    const { container } = render(<ZelTabBar.secondary tabs={TABS} controller={new TabController(2)} isScrollable={isScrollable} />);
    expect(container.querySelectorAll('.zel-tab-bar-list:not(.is-scrollable) [role=tab]')).toHaveLength(stretched);
  });

  it('drives the enclosing controller: a tapped tab is reported once the bar settles on it', () => {
    vi.useFakeTimers();
    const onIndex = vi.fn();
    render(
      <DefaultTabController length={2}>
        <ZelTabBar.secondary tabs={TABS} />
        <Reporter onIndex={onIndex} />
      </DefaultTabController>,
    );
    expect(onIndex.mock.calls).toEqual([[0]]);
    fireEvent.click(screen.getByText('最新'));
    expect(screen.getByRole('tab', { name: '最新' }).getAttribute('aria-selected')).toBe('true');
    // The tap moves the selected index at once, but the report waits for settle, which the bar
    // calls 300 ms later.
    expect(onIndex.mock.calls).toEqual([[0]]);
    act(() => vi.advanceTimersByTime(300));
    expect(onIndex.mock.calls).toEqual([[0], [1]]);
  });

  it('keeps the indicator under the selected label when labels are added around it', () => {
    // jsdom lays nothing out: labels 50 wide, centred in a 375 row.
    const row = (tab: HTMLElement) => [...(tab.parentElement?.querySelectorAll('[role=tab]') ?? [])];
    // Tabs measure 50; other elements, the indicator among them, measure 18, the wide indicator's
    // width.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('role') === 'tab' ? 50 : 18;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      const tabs = row(this);
      return (375 - tabs.length * 50) / 2 + tabs.indexOf(this) * 50;
    });
    // Index 1 stays selected through both renders, so only the label count can make the indicator
    // move.
    const controller = new TabController(4, 1);
    const bar = (tabs: string[]) => <ZelTabBar tabs={tabs} controller={controller} height={44} indicator={ZelTabIndicator.wide} />;
    const { container, rerender } = render(bar(['关注', '圈子']));
    const line = () => container.querySelector<HTMLElement>('.zel-tab-bar-line')?.style.transform;
    // Two tabs start at (375 - 100) / 2 = 137.5, so the second is centred at 212.5; less half the
    // line, 9, gives 203.5.
    expect(line()).toBe('translateX(203.5px)');
    rerender(bar(['关注', '圈子', '绘画', '话题']));
    // Four tabs start at 87.5, so the second is centred at 162.5, and 162.5 - 9 = 153.5.
    expect(line()).toBe('translateX(153.5px)');
  });
});

