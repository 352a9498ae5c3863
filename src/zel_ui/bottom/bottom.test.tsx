/*
 * Checks the bottom bars through what a user can see and tap: the enabled state of the action
 * button, the hidden bar, and the login guide's tap area. Login is replaced by a spy, so no page
 * opens.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRouterHelp } from '../../router/app_router_help';
import { ZelBottomGuide } from './zel_bottom_guide';
import { ZelBottomNavigation } from './zel_bottom_navigation';

describe('bottom bars', () => {
  // Each row pairs the `enable` flag with the number of taps that get through.
  it.each([
    [true, 1],
    [false, 0],
  ])('a bottom button enabled %s answers %i taps', (enable, taps) => {
    const onTap = vi.fn();
    render(<ZelBottomNavigation.button text="提交" onTap={onTap} enable={enable} />);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('a hidden bottom bar takes no space', () => {
    const { container, rerender } = render(
      <ZelBottomNavigation visible={false}>
        <span>操作</span>
      </ZelBottomNavigation>,
    );
    // Not even an empty wrapper may remain, so the page can use the full height.
    expect(container.innerHTML).toBe('');
    rerender(
      <ZelBottomNavigation visible>
        <span>操作</span>
      </ZelBottomNavigation>,
    );
    expect(screen.getByText('操作')).toBeDefined();
  });

  it('the login guide opens login from its right end only', () => {
    const toLogin = vi.spyOn(AppRouterHelp, 'toLogin').mockResolvedValue(undefined);
    const { container } = render(<ZelBottomGuide />);
    const banner = container.firstElementChild;
    if (!banner) throw new Error('no guide');
    // A tap on the banner itself, outside the button, must do nothing.
    fireEvent.click(banner);
    expect(toLogin).not.toHaveBeenCalled();
    const login = screen.getByRole('button', { name: '登录' });
    expect(login.parentElement).toBe(banner);
    // Being the last child is what stands for the right end here, as no layout is measured.
    expect(banner.lastElementChild).toBe(login);
    fireEvent.click(login);
    expect(toLogin).toHaveBeenCalledOnce();
  });
});
