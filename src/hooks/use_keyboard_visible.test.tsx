/*
 * Puts a fake visual viewport on `window` and resizes it, so the hook's subscription and its
 * height comparison run without a real keyboard.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useKeyboardVisible } from './use_keyboard_visible';

class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  /**
   * The height changes before the event goes out, because the hook measures again as soon as its
   * listener is called.
   */
  resize(height: number) {
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

describe('useKeyboardVisible', () => {
  afterEach(() => Object.defineProperty(window, 'visualViewport', { configurable: true, value: null }));

  it('is shown only while the visual height is clearly below the layout height', () => {
    const viewport = new FakeViewport();
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    const view = renderHook(() => useKeyboardVisible());
    expect(view.result.current).toBe(false);
    // A gap of 40 px is not above the 120 px threshold, so the answer stays false; the 300 px gap
    // in the next resize turns it true.
    act(() => viewport.resize(window.innerHeight - 40));
    expect(view.result.current).toBe(false);
    act(() => viewport.resize(window.innerHeight - 300));
    expect(view.result.current).toBe(true);
    act(() => viewport.resize(window.innerHeight));
    expect(view.result.current).toBe(false);
  });

  it('is never shown without a visual viewport', () => {
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: null });
    expect(renderHook(() => useKeyboardVisible()).result.current).toBe(false);
  });
});
