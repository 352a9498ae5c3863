import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Install fake timers once per test file (`beforeAll`): antd-mobile's animations keep a pending
 * frame on the clock they started with, and a second install strands them.
 *
 * Under fake timers: lets lazily loaded chunks arrive and React render what they show,
 * then moves the clock on by `ms`.
 */
export async function settle(ms = 0): Promise<void> {
  for (let round = 0; round < 2; round += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
      vi.advanceTimersByTime(0);
    });
  }
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/** Runs every toast, spinner and alert to its end, step by step, so the next test starts clean. */
export async function settleAll(ms = 3000): Promise<void> {
  for (let done = 0; done < ms; done += 100) await settle(100);
}
