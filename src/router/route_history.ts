/**
 * Mirrors the page stack in the browser history. Entry 0 is a guard below the root, so a
 * browser back at the root lands here (and is answered) instead of leaving the app; entry d
 * (d >= 1) holds page d-1. Each entry carries the names and keys of its pages, which is what
 * a reload brings back. History is never written while a traversal we started is on its way.
 */
export interface HistoryPage {
  readonly key: string;
  readonly name: string;
}

const STATE_KEY = 'appNav';

interface NavState {
  readonly depth: number;
  readonly pages: readonly HistoryPage[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isHistoryPage(value: unknown): value is HistoryPage {
  return isRecord(value) && typeof value.key === 'string' && typeof value.name === 'string';
}

function readNavState(state: unknown): NavState | null {
  const nav = isRecord(state) ? state[STATE_KEY] : undefined;
  if (!isRecord(nav)) return null;
  const { depth, pages } = nav;
  if (typeof depth !== 'number' || !Number.isInteger(depth) || depth < 0) return null;
  if (!Array.isArray(pages) || !pages.every(isHistoryPage)) return null;
  return { depth, pages };
}

export class RouteHistory {
  private depth = 0;
  private pending = false;
  private attached = false;

  constructor(
    private readonly pages: () => readonly HistoryPage[],
    /** The user went back this many entries (browser back). */
    private readonly onBack: (steps: number) => void,
  ) {
    this.depth = readNavState(window.history.state)?.depth ?? 0;
  }

  /** The pages a reload left in the current entry; null on a fresh start. */
  static restored(): readonly HistoryPage[] | null {
    const nav = readNavState(window.history.state);
    return nav && nav.depth > 0 ? nav.pages : null;
  }

  attach(): () => void {
    const listener = (event: PopStateEvent) => this.popped(event.state);
    window.addEventListener('popstate', listener);
    this.attached = true;
    this.sync();
    return () => {
      this.attached = false;
      window.removeEventListener('popstate', listener);
    };
  }

  /** Brings the history in line with the stack. */
  sync(): void {
    if (!this.attached || this.pending) return;
    const pages = this.pages();
    const target = pages.length;
    if (this.depth > target) {
      this.pending = true;
      window.history.go(target - this.depth);
      return;
    }
    const write = (depth: number, push: boolean) => {
      // Only what a reload reads: arguments may hold what history cannot store (functions, files).
      const state = { [STATE_KEY]: { depth, pages: pages.slice(0, depth).map(({ key, name }) => ({ key, name })) } };
      const url = pages[Math.max(depth, 1) - 1]?.name ?? '/';
      if (push) window.history.pushState(state, '', url);
      else window.history.replaceState(state, '', url);
    };
    write(this.depth, false);
    for (let depth = this.depth + 1; depth <= target; depth += 1) write(depth, true);
    this.depth = target;
  }

  private popped(state: unknown): void {
    const depth = readNavState(state)?.depth ?? 0;
    const steps = this.depth - depth;
    this.depth = depth;
    if (this.pending) {
      this.pending = false;
    } else if (steps > 0) {
      this.onBack(steps);
    }
    this.sync();
  }
}
