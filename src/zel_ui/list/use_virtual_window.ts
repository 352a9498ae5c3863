import { useLayoutEffect, useReducer, useState } from 'react';
import { useScrollHost } from './scroll_host';
import { VirtualWindow, type WindowLayout, type WindowSnapshot } from './virtual_window';

export interface VirtualWindowView {
  readonly snapshot: WindowSnapshot;
  readonly boxRef: (element: HTMLElement | null) => (() => void) | undefined;
  readonly cellRef: (element: HTMLElement | null) => (() => void) | undefined;
}

/**
 * The mounted cells of a list or grid in the nearest scroll host. A window moved by scrolling is
 * drawn in a task of its own after the frame that saw it, not inside that frame, so building the
 * cells that come in and drawing the frame never hold the page together. What a mount or an
 * effect moves is drawn before the page is painted. Each render takes the window as it stands.
 */
export function useVirtualWindow(layout: WindowLayout): VirtualWindowView {
  const host = useScrollHost();
  const [virtualWindow] = useState(() => new VirtualWindow());
  const [, moved] = useReducer((count: number) => count + 1, 0);
  virtualWindow.configure(layout, host);
  useLayoutEffect(() => virtualWindow.subscribe(moved), [virtualWindow]);
  useLayoutEffect(() => virtualWindow.connect(host), [virtualWindow, host]);
  return { snapshot: virtualWindow.getSnapshot(), boxRef: virtualWindow.boxRef, cellRef: virtualWindow.cellRef };
}
