/*
 * Covers the order in which overlays close and the answer for an empty stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayStack } from './overlay_stack';

describe('OverlayStack', () => {
  it('closes the topmost overlay first and answers false when none is open', () => {
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = OverlayStack.push(first);
    OverlayStack.push(second);
    expect(OverlayStack.closeTop()).toBe(true);
    expect(second).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    // Unregisters the first overlay without calling it, which leaves the shared stack empty for
    // the last check.
    removeFirst();
    expect(OverlayStack.closeTop()).toBe(false);
  });
});
