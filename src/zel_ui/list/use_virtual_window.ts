import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useScrollHost } from './scroll_host';
import { VirtualWindow, type WindowLayout, type WindowSnapshot } from './virtual_window';

export interface VirtualWindowView {
  readonly snapshot: WindowSnapshot;
  readonly boxRef: (element: HTMLElement | null) => (() => void) | undefined;
  readonly cellRef: (element: HTMLElement | null) => (() => void) | undefined;
}

/** The mounted cells of a list or grid in the nearest scroll host. */
export function useVirtualWindow(layout: WindowLayout): VirtualWindowView {
  const host = useScrollHost();
  const [virtualWindow] = useState(() => new VirtualWindow());
  virtualWindow.configure(layout);
  const snapshot = useSyncExternalStore(virtualWindow.subscribe, virtualWindow.getSnapshot, virtualWindow.getSnapshot);
  useLayoutEffect(() => virtualWindow.connect(host), [virtualWindow, host]);
  return { snapshot, boxRef: virtualWindow.boxRef, cellRef: virtualWindow.cellRef };
}
