/**
 * Open overlays (alerts, drawers, sheets, previewers), topmost last. The one back handler
 * closes the top overlay before it pops a page.
 */
type Close = () => void;

const open: Close[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export const OverlayStack = {
  /** Registers an open overlay; the answer unregisters it (call it when the overlay closes by itself). */
  push(close: Close): () => void {
    open.push(close);
    changed();
    return () => {
      const index = open.lastIndexOf(close);
      if (index < 0) return;
      open.splice(index, 1);
      changed();
    };
  },

  /** Closes the topmost overlay; false when none is open. */
  closeTop(): boolean {
    const close = open.pop();
    if (!close) return false;
    changed();
    close();
    return true;
  },

  get size(): number {
    return open.length;
  },

  /** Told after each open or close; answers the detach function. */
  listen(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
