/** Back presses at most this far apart (inclusive) leave the app. */
export const EXIT_WINDOW_MS = 1000;

/** Decides each back press on the main page: leave when the last one was within the window, else warn. */
export class DoubleBackExit {
  private last: number | null = null;

  press(now: number): 'leave' | 'warn' {
    if (this.last !== null && now - this.last <= EXIT_WINDOW_MS) {
      this.last = null;
      return 'leave';
    }
    this.last = now;
    return 'warn';
  }
}
