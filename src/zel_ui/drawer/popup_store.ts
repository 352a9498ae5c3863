import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';
import { OverlayStack } from '../overlay_stack';
import { ZelOverlay } from '../overlay/zel_overlay';

/** Bottom drawers and sheets, top drawers, and centred dialog pages (the curtain). */
export type PopupKind = 'bottom' | 'top' | 'dialog';

export interface PopupLayout {
  /** Share of the height the sheet may use; the content's own height when absent. */
  heightFactor?: number;
  /** The full screen height instead of nine sixteenths of it. */
  isScrollControlled?: boolean;
}

export interface PopupEntry {
  id: number;
  kind: PopupKind;
  layout: PopupLayout;
  content: ReactNode;
  /** Closes the entry with no value (barrier, swipe, back key, close icon). */
  dismiss: () => void;
  closing: boolean;
  /** Out of sight while a page it opened is in front; it keeps its content. */
  away?: boolean;
}

export type PopFn<T> = (value?: T) => void;

export const popupStore = createStore<{ entries: readonly PopupEntry[] }>(() => ({ entries: [] }));

let hosts = 0;
let nextId = 1;

/**
 * The pop-up entries above the pages: each answers the value it is popped with, or nothing.
 * Opening and closing one is a page change for the overlay layer; the back key closes the top one.
 */
export const ZelPopups = {
  /** The root's host registers itself; the answer unregisters it. */
  attachHost(): () => void {
    hosts += 1;
    return () => {
      hosts -= 1;
    };
  },

  /** Answers nothing at once, showing nothing, while no host is mounted. */
  open<T>(kind: PopupKind, build: (pop: PopFn<T>) => ReactNode, layout: PopupLayout = {}): Promise<T | undefined> {
    if (hosts === 0) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const id = nextId++;
      let done = false;
      const pop: PopFn<T> = (value) => {
        if (done) return;
        done = true;
        releaseBack();
        popupStore.setState(({ entries }) => ({ entries: entries.map((e) => (e.id === id ? { ...e, closing: true } : e)) }));
        ZelOverlay.routeObserver.didPop();
        resolve(value);
      };
      const dismiss = () => pop();
      const releaseBack = OverlayStack.push(dismiss);
      const entry: PopupEntry = { id, kind, layout, content: build(pop), dismiss, closing: false };
      popupStore.setState(({ entries }) => ({ entries: [...entries, entry] }));
      ZelOverlay.routeObserver.didPush();
    });
  },

  /** Hides the entry while a page it opened is in front, and shows it again. */
  setAway(id: number, away: boolean): void {
    popupStore.setState(({ entries }) => ({ entries: entries.map((e) => (e.id === id ? { ...e, away } : e)) }));
  },

  /** Drops a closed entry once its hide animation has run. */
  remove(id: number): void {
    popupStore.setState(({ entries }) => ({ entries: entries.filter((e) => e.id !== id) }));
  },
};
