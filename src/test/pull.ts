import { fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Pulls `target` down by 300 px with one finger, as antd-mobile's pull-to-refresh reads it.
 * jsdom's window is no `Window` instance; the pull's scroll-parent walk needs it to be one.
 */
export function pullDown(target: Element): void {
  vi.stubGlobal('Window', { [Symbol.hasInstance]: (value: unknown) => value === window });
  const at = (y: number) => [{ identifier: 1, clientX: 100, clientY: y, target }];
  const touch = (y: number) => ({ touches: at(y), changedTouches: at(y), targetTouches: at(y) });
  fireEvent.touchStart(target, touch(100));
  for (let y = 140; y <= 400; y += 40) fireEvent.touchMove(target, touch(y));
  fireEvent.touchEnd(target, { touches: [], changedTouches: at(400), targetTouches: [] });
}
