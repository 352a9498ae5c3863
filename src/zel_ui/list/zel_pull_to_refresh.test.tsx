/*
 * Pulls the component with raw touch events on a plain React root, so that a second pull can
 * arrive after the refresh has settled but before React renders the new status.
 */
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { withReactSchedule } from '../../test/react_schedule';
import { ZelPullToRefresh } from './zel_pull_to_refresh';

withReactSchedule();

/** One finger 300 px down, as raw touch events: nothing renders between them. */
function pull(target: Element): void {
  const send = (type: string, y?: number) => {
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ identifier: 1, clientX: 100, clientY: y }] });
    target.dispatchEvent(event);
  };
  send('touchstart', 100);
  // The last move is at 380, a distance of 280, which makes the head 200 + 80 / 2 = 240 px, well
  // past the 60 px threshold.
  for (let y = 140; y <= 400; y += 40) send('touchmove', y);
  send('touchend');
}

/** Lets the settled refresh's callbacks run, but no render. */
async function microtasks(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

describe('ZelPullToRefresh', () => {
  it('ignores a pull while its refresh runs and takes one at once after it has settled', async () => {
    const answers: (() => void)[] = [];
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => answers.push(resolve)));
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    root.render(
      <ZelPullToRefresh onRefresh={onRefresh} scroller={null}>
        <p>列表</p>
      </ZelPullToRefresh>,
    );
    // The finger is heard once the first render's effect has run.
    await vi.waitFor(() => {
      // Retried until a pull is heard; the refresh it starts stays pending, so the count holds at
      // 1.
      const content = host.querySelector('.zel-pull-to-refresh-content');
      if (content) pull(content);
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });
    const content = host.querySelector('.zel-pull-to-refresh-content') ?? host;
    pull(content);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    answers[0]?.();
    await microtasks();
    // No render has shown the settled status yet, so this pull counts only because the gesture
    // reads the status from a ref.
    pull(content);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    root.unmount();
  });
});
