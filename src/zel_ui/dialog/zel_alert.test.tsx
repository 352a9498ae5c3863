/*
 * Checks when, and with what value, ZelAlert.show settles for the different ways an alert can
 * close. The tests open alerts on the shared overlay layer, close them by button, backdrop, back
 * key or page change, and then move the fake clock by hand, because answers arrive through timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayStack } from '../overlay_stack';
import { ZelOverlay } from '../overlay/zel_overlay';
import { withOverlayHost } from '../../test/overlay_host';
import { ZelAlert, type ZelAlertOptions } from './zel_alert';

/**
 * The returned spy receives the alert's answer, so a spy without calls means the alert is still
 * pending.
 */
function open(options: ZelAlertOptions = { title: '确定要删除该作品嘛？' }) {
  const answer = vi.fn<(value: boolean) => void>();
  act(() => void ZelAlert.show(options).then(answer));
  return answer;
}

async function wait(ms: number): Promise<void> {
  // The async act also lets promise callbacks and React updates set off by the timers finish, so
  // the spy is up to date afterwards.
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

const press = (label: string) => act(() => fireEvent.click(screen.getByRole('button', { name: label })));
const backdrop = () => act(() => fireEvent.click(screen.getByTestId('zel-overlay-backdrop')));
const back = () => act(() => void OverlayStack.closeTop());
const pageChange = () => act(() => ZelOverlay.routeObserver.didPush());

describe('ZelAlert', () => {
  withOverlayHost();

  it.each([
    ['确认', true],
    ['取消', false],
  ])('answers %s with %s 200 ms after the press, once the card is gone', async (label, expected) => {
    const answer = open();
    press(label);
    // Stops one millisecond short to pin the delay: nothing at 199 ms, the answer at 199 + 1 =
    // 200.
    await wait(199);
    expect(answer).not.toHaveBeenCalled();
    await wait(1);
    expect(answer).toHaveBeenCalledExactlyOnceWith(expected);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['a backdrop tap', backdrop],
    ['the back key', back],
    ['a page change', pageChange],
  ])('answers false after %s', async (_way, close) => {
    const answer = open();
    close();
    // Longer than after a button press: the card has to leave first, and the dismissal is answered
    // 200 ms after that.
    await wait(400);
    expect(answer).toHaveBeenCalledExactlyOnceWith(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(OverlayStack.size).toBe(0);
  });

  it('with clickClose false ignores the backdrop and swallows the back key until a page change', async () => {
    const answer = open({ title: '确定要删除该作品嘛？', clickClose: false });
    backdrop();
    // True although the alert stays open: the back press counts as handled and goes no further
    // down the stack.
    expect(OverlayStack.closeTop()).toBe(true);
    await wait(1000);
    expect(answer).not.toHaveBeenCalled();
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    pageChange();
    await wait(400);
    expect(answer).toHaveBeenCalledExactlyOnceWith(false);
    expect(OverlayStack.size).toBe(0);
  });

  it('answers the older alert false when a newer one opens', async () => {
    const older = open({ title: '第一个' });
    // Opening with onlyOne closes the first alert, which then answers as a dismissal, hence false.
    const newer = open({ title: '第二个' });
    await wait(400);
    expect(older).toHaveBeenCalledExactlyOnceWith(false);
    expect(newer).not.toHaveBeenCalled();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    press('确认');
    await wait(200);
    expect(newer).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('keeps the first answer when a press is followed by another close', async () => {
    const answer = open();
    press('确认');
    // The first press has not been answered yet. Its timer was set first and so fires first, and
    // the answered flag then turns the later closes away.
    press('取消');
    pageChange();
    await wait(1000);
    expect(answer).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('shows the title, content and labels; cancel null leaves one button', () => {
    open({ title: '提示', content: '内容', cancel: null, confirm: '知道了' });
    const card = screen.getByRole('alertdialog', { name: '提示' });
    expect(card.textContent).toContain('内容');
    // Comparing the whole list also proves that no cancel button is left.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['知道了']);
  });

  it('drops the focus of a field, closing the keyboard', () => {
    render(<input aria-label="昵称" />);
    const field = screen.getByLabelText('昵称');
    // Without focus here first, the check below would pass without proving anything.
    field.focus();
    open();
    expect(document.activeElement).not.toBe(field);
  });
});
