/*
 * Checks the carousel with no, one and three items under fake timers, so that waits of several
 * seconds pass at once. The cases share one render helper with looping autoplay on, and read the
 * shown page from the active slide's class.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test/settle';
import { ZelSwiper } from './zel_swiper';

const notices = ['春日插画大赛开始报名', '新人创作营第三期', '周边抽赏今晚开奖'];

function show(count: number, onTap = vi.fn()) {
  render(<ZelSwiper itemCount={count} itemBuilder={(index) => <span>{notices[index]}</span>} autoplay loop direction="vertical" allowTouchMove={false} onTap={onTap} />);
  return onTap;
}

const active = () => document.querySelector('.adm-swiper-slide-active')?.textContent;

describe('ZelSwiper', () => {
  beforeAll(() => vi.useFakeTimers());

  it('shows nothing for no items', () => {
    show(0);
    expect(document.body.textContent).toBe('');
  });

  it('shows one item still, and a tap reports index 0', async () => {
    const onTap = show(1);
    // Longer than two 5 s intervals, so a carousel that moved would have done so.
    await settle(12_000);
    fireEvent.click(screen.getByText(notices[0] ?? ''));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(0);
    expect(document.querySelector('.adm-swiper')).toBeNull();
  });

  it('moves to the next item every 5 s, back to the first after the last, and a tap reports the shown index', async () => {
    const onTap = show(3);
    await settle(0);
    const seen = [active()];
    for (let step = 0; step < 3; step += 1) {
      await settle(5_000);
      seen.push(active());
    }
    // The last step asks for index 3 of 3, which the loop turns into index 0.
    expect(seen).toEqual([notices[0], notices[1], notices[2], notices[0]]);
    // A fourth move, from index 0 to 1, so the tap must report 1.
    await settle(5_000);
    fireEvent.click(screen.getByText(notices[1] ?? ''));
    expect(onTap).toHaveBeenLastCalledWith(1);
  });

  it('holds still while scrolled out of the window, and moves on once back in it', async () => {
    show(3);
    await settle(0);
    // The box spans -400 to -200, wholly above the window. Both ticks in the next 10 s skip the
    // move but restart the timer.
    const above = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, -400, 375, 200));
    await settle(10_000);
    expect(active()).toBe(notices[0]);
    above.mockRestore();
    // The tick at 10 s restarted the timer, so the next falls due within these 5 s.
    await settle(5_000);
    expect(active()).toBe(notices[1]);
  });
});
