/** When "after the next frame" is; tests put a clock of their own here. */
export const FrameClock = {
  afterNextFrame(callback: () => void): void {
    // The frame callback runs before that frame is drawn; the task after it runs once it was.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
    else setTimeout(callback, 16);
  },
};
