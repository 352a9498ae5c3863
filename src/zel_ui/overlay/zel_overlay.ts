import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';
import { OverlayStack } from '../overlay_stack';

/** Entries of one group can replace each other ("only one"). */
export type OverlayGroup = 'loading' | 'general';

/** What the back key does while an entry is shown. */
export type OverlayBack = 'pass' | 'swallow' | 'close';

/** Show and hide animations of every entry. */
export const OVERLAY_ANIMATION_MS = 200;

export interface OverlaySettings {
  group: OverlayGroup;
  body: ReactNode;
  /** Showing the entry first closes every entry of its group. */
  onlyOne: boolean;
  /** Colour of a full-screen backdrop that takes every tap; null lets taps reach the page. */
  backdrop: string | null;
  closeOnBackdrop: boolean;
  closeOnPageChange: boolean;
  back: OverlayBack;
  /** Runs once the entry has been removed, whatever closed it. */
  onClose?: () => void;
}

export interface OverlayEntry {
  id: number;
  settings: OverlaySettings;
  closing: boolean;
}

export interface OverlayHandle {
  /** Plays the hide animation, removes the entry, then runs its on-close callback. Runs once. */
  close(): void;
  readonly closed: boolean;
}

export const overlayStore = createStore<{ entries: readonly OverlayEntry[] }>(() => ({ entries: [] }));

const closers = new Map<number, () => void>();
let nextId = 1;

/** Keeps the back key from reaching anything below while registered. */
function holdBack(): () => void {
  let release = () => {};
  const hold = () => {
    release = OverlayStack.push(hold);
  };
  hold();
  return () => release();
}

function registerBack(back: OverlayBack, close: () => void): () => void {
  if (back === 'close') return OverlayStack.push(close);
  if (back === 'swallow') return holdBack();
  return () => {};
}

function closeWhere(test: (entry: OverlayEntry) => boolean): void {
  for (const entry of overlayStore.getState().entries) if (!entry.closing && test(entry)) closers.get(entry.id)?.();
}

function pageChanged(): void {
  closeWhere((entry) => entry.settings.closeOnPageChange);
}

/** The overlay layer above the navigator: spinners and alerts, raised from anywhere. */
export const ZelOverlay = {
  show(settings: OverlaySettings): OverlayHandle {
    if (settings.onlyOne) ZelOverlay.closeGroup(settings.group);
    const id = nextId++;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      closers.delete(id);
      releaseBack();
      overlayStore.setState(({ entries }) => ({ entries: entries.map((e) => (e.id === id ? { ...e, closing: true } : e)) }));
      setTimeout(() => {
        overlayStore.setState(({ entries }) => ({ entries: entries.filter((e) => e.id !== id) }));
        settings.onClose?.();
      }, OVERLAY_ANIMATION_MS);
    };
    const releaseBack = registerBack(settings.back, close);
    closers.set(id, close);
    overlayStore.setState(({ entries }) => ({ entries: [...entries, { id, settings, closing: false }] }));
    return {
      close,
      get closed() {
        return closed;
      },
    };
  },

  /** Closes the entry with this id, if it is still open. */
  close(id: number): void {
    closers.get(id)?.();
  },

  closeGroup(group: OverlayGroup): void {
    closeWhere((entry) => entry.settings.group === group);
  },

  /** Told of every push, pop, replace and remove on the navigator, pop-ups included. */
  routeObserver: {
    didPush: pageChanged,
    didPop: pageChanged,
    didReplace: pageChanged,
    didRemove: pageChanged,
  },
};
