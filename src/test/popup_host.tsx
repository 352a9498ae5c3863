import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { popupStore } from '../zel_ui/drawer/popup_store';
import { ZelPopupHost } from '../zel_ui/drawer/zel_popup_host';
import { OverlayStack } from '../zel_ui/overlay_stack';

/** For drawer tests: the pop-up host rendered for each test, every drawer closed afterwards. */
export function withPopupHost(): void {
  // The drawer's chunk loaded once up front, so that a loaded machine does not make the first drawer late.
  beforeAll(() => import('../zel_ui/drawer/popup_entry_view'), 30_000);
  beforeEach(() => {
    render(<ZelPopupHost />);
  });
  afterEach(() => {
    act(() => {
      while (OverlayStack.closeTop());
      popupStore.setState({ entries: [] });
    });
  });
}
