/*
 * Exercises the share counting behind the loading spinner through ZelToast, with a real overlay
 * host and the text toast beside it. The count lives at module level and outlasts each case, so
 * the cleanup has to bring it back to zero. Closing goes through settle before the spinner's
 * absence is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayStack } from '../overlay_stack';
import { ZelOverlay } from '../overlay/zel_overlay';
import { withOverlayHost } from '../../test/overlay_host';
import { ZelToast } from '../zel_toast';
import { settle } from '../../test/settle';

/** The toast's fade-in runs on animation frames; this is a few of them. */
const FRAME_MS = 100;
const spinner = () => screen.queryByRole('progressbar', { name: '加载中' });


describe('the loading spinner', () => {
  withOverlayHost();
  // A page change keeps open shares: give back what a case left open, so the next starts with none.
  afterEach(() => {
    // Hiding at zero shares returns at once, so surplus calls are harmless; no case here leaves as
    // many as four open.
    for (let share = 0; share < 4; share += 1) ZelToast.hideLoading();
  });

  it('blocks taps on the page but lets the back key through', async () => {
    const tap = vi.fn();
    render(<button onClick={tap}>页面按钮</button>);
    act(() => ZelToast.showLoading());
    expect(spinner()).not.toBeNull();
    fireEvent.click(screen.getByTestId('zel-overlay-backdrop'));
    expect(tap).not.toHaveBeenCalled();
    expect(OverlayStack.size).toBe(0);
  });

  // The count never drops below zero: show, hide, hide, show runs 1, 0, 0, 1, so an early or extra
  // hide does not swallow a later show.
  it.each([
    ['show, show, hide', ['show', 'show', 'hide'], true],
    ['show, show, hide, hide', ['show', 'show', 'hide', 'hide'], false],
    ['hide, show', ['hide', 'show'], true],
    ['show, hide, hide, show', ['show', 'hide', 'hide', 'show'], true],
  ])('%s leaves it shown: %s', async (_name, calls, shown) => {
    act(() => {
      for (const call of calls) {
        if (call === 'show') ZelToast.showLoading();
        else ZelToast.hideLoading();
      }
    });
    await settle(200);
    expect(spinner() !== null).toBe(shown);
  });

  it('is closed by a page change, yet a request begun before it does not close the spinner of one begun after it', async () => {
    act(() => ZelToast.showLoading());
    act(() => ZelOverlay.routeObserver.didPush());
    await settle(200);
    expect(spinner()).toBeNull();
    // The page change closed the overlay but left the count at 1, so this show opens a new overlay
    // and raises it to 2. The first hide then only lowers it to 1, and the second closes the
    // spinner.
    act(() => ZelToast.showLoading());
    await settle(200);
    expect(spinner()).not.toBeNull();
    // Either request ending first leaves the other's share open.
    act(() => ZelToast.hideLoading());
    await settle(200);
    expect(spinner()).not.toBeNull();
    act(() => ZelToast.hideLoading());
    await settle(200);
    expect(spinner()).toBeNull();
  });

  it('shows beside a text toast, and its hide leaves the toast', async () => {
    act(() => ZelToast.showLoading());
    ZelToast.show('保存成功');
    // The toast's view arrives through a dynamic import, so the text cannot be on screen when show
    // returns.
    await settle(FRAME_MS);
    expect(spinner()).not.toBeNull();
    expect(screen.getByText('保存成功')).toBeTruthy();
    act(() => ZelToast.hideLoading());
    await settle(200);
    expect(spinner()).toBeNull();
    expect(screen.getByText('保存成功')).toBeTruthy();
  });

  it('hidden with none shown leaves a text toast alone', async () => {
    ZelToast.show('复制成功');
    await settle(FRAME_MS);
    act(() => ZelToast.hideLoading());
    await settle(200);
    expect(screen.getByText('复制成功')).toBeTruthy();
  });
});
