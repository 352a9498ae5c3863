/*
 * Moves the controller away from its initial item 2, then checks that another build keeps both the
 * instance and the position, and that unmounting disposes it.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFixedExtentScrollController } from './use_fixed_extent_scroll_controller';

describe('useFixedExtentScrollController', () => {
  it('keeps one controller for the view and disposes it at unmount', () => {
    const view = renderHook(() => useFixedExtentScrollController(2));
    const controller = view.result.current;
    controller.jumpToItem(4);
    view.rerender();
    expect(view.result.current).toBe(controller);
    expect(controller.selectedItem).toBe(4);
    view.unmount();
    expect(controller.isDisposed).toBe(true);
    // After disposal a jump has no effect, so the selection stays at 4.
    controller.jumpToItem(1);
    expect(controller.selectedItem).toBe(4);
  });
});
