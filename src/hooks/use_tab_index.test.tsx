/*
 * Checks which index changes of a `TabController` get through the two tab hooks, with the
 * controller passed in or taken from an enclosing `DefaultTabController`. The tests move the
 * controller by jumping, animating and settling, then compare the whole sequence of calls or
 * rendered answers, so an extra, missing or misplaced report fails.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TabController } from '../common/notifiers/tab_controller';
import { DefaultTabController, useEnclosingTabController } from '../zel_ui/tab_bar/default_tab_controller';
import { useTabIndexFn, useTabIsActive } from './use_tab_index';

describe('useTabIndexFn', () => {
  it('reports the starting index once, then each settled index, none while the controller animates', () => {
    const controller = new TabController(3, 1);
    const seen = vi.fn();
    const view = renderHook(() => useTabIndexFn(seen, { controller }));
    view.rerender();
    expect(seen.mock.calls).toEqual([[1]]);
    act(() => controller.animateTo(2));
    // The listener drops changes while the controller is animating, so index 2 is reported only
    // after `settle`.
    expect(seen.mock.calls).toEqual([[1]]);
    act(() => controller.settle());
    act(() => controller.jumpTo(0));
    // Jumping to the index already selected adds no report: the list below holds a single [0].
    act(() => controller.jumpTo(0));
    expect(seen.mock.calls).toEqual([[1], [2], [0]]);
    view.unmount();
    act(() => controller.jumpTo(1));
    expect(seen).toHaveBeenCalledTimes(3);
  });

  it('keeps the callback of the first build and follows the enclosing controller', () => {
    const first = vi.fn();
    const later = vi.fn();
    let enclosing: TabController | null = null;
    const wrapper = ({ children }: { children: ReactNode }) => <DefaultTabController length={2}>{children}</DefaultTabController>;
    const view = renderHook(
      ({ callback }) => {
        // Captured during the render, so that the test can move the provider's controller from
        // outside.
        enclosing = useEnclosingTabController();
        useTabIndexFn(callback);
      },
      { wrapper, initialProps: { callback: first } },
    );
    view.rerender({ callback: later });
    act(() => enclosing?.jumpTo(1));
    // The callback ref is filled by the first build and never written again, so the jump to 1
    // still reaches `first` after the rerender.
    expect(first.mock.calls).toEqual([[0], [1]]);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('useTabIsActive', () => {
  it('builds again only when its answer changes', () => {
    let controller: TabController | null = null;
    const answers: boolean[] = [];
    function Grab() {
      controller = useEnclosingTabController();
      return null;
    }
    function Tab2() {
      answers.push(useTabIsActive(2));
      return null;
    }
    render(
      <DefaultTabController length={3}>
        <Grab />
        <Tab2 />
      </DefaultTabController>,
    );
    act(() => controller?.jumpTo(1));
    act(() => controller?.animateTo(2));
    act(() => controller?.settle());
    act(() => controller?.jumpTo(0));
    // Starting at 0 gives false, and the jump to 1 leaves the answer false, so nothing is built.
    // Moving to 2 gives one true across `animateTo` and `settle`, and the jump to 0 gives the last
    // false.
    expect(answers).toEqual([false, true, false]);
  });
});
