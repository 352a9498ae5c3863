/*
 * Checks what the ready-made account alerts do once they close: sign the user out, open a notice,
 * or leave things alone. The account and router calls are replaced by spies; the tests open an
 * alert, close it in one way and move the fake clock on before looking at the spies.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelOverlay } from '../overlay/zel_overlay';
import { withOverlayHost } from '../../test/overlay_host';
import { accountSeam } from '../../common/seams/account_seam';
import { UserLoginModel } from '../../model/user_login_model';
import { AppRouterHelp } from '../../router/app_router_help';
import { loginUserJson } from '../../test/login_user';
import { ZelAlertExt } from './zel_alert_ext';

async function wait(ms: number): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Returns a function, so the button is looked up when the case runs; the case tables are built
 * before any card is on screen.
 */
const press = (label: string) => () => fireEvent.click(screen.getByRole('button', { name: label }));
const backdrop = () => fireEvent.click(screen.getByTestId('zel-overlay-backdrop'));
const pageChange = () => ZelOverlay.routeObserver.didPop();

describe('ZelAlertExt', () => {
  let logout: ReturnType<typeof vi.fn>;
  let toTweet: ReturnType<typeof vi.fn>;
  withOverlayHost();
  beforeEach(() => {
    logout = vi.spyOn(accountSeam.current, 'logout').mockResolvedValue();
    toTweet = vi.spyOn(AppRouterHelp, 'toTweet').mockReturnValue();
    // The rebind test expects this nickname and id back in the card's text.
    vi.spyOn(accountSeam.current, 'user').mockReturnValue(UserLoginModel.fromJson(loginUserJson({ uid: 10086, nickname: '小芽' })));
  });

  it.each([
    ['its button', press('关闭')],
    ['a backdrop tap', backdrop],
    ['a page change', pageChange],
  ])('showUserDeleted signs out when closed by %s', async (_way, close) => {
    act(() => void ZelAlertExt.showUserDeleted());
    expect(screen.getByRole('alertdialog', { name: '账号异常' }).textContent).toContain('抱歉，该账号已注销');
    // Here the way of closing makes no difference: the button, the backdrop and a page change must
    // all sign out.
    act(close);
    await wait(400);
    expect(logout).toHaveBeenCalledOnce();
  });

  it.each([
    ['showUserBlocked', () => ZelAlertExt.showUserBlocked(), '暂时封禁'],
    ['showUserBanned', () => ZelAlertExt.showUserBanned(), '禁止发布内容'],
  ])('%s opens notice 22 on "查看公告" only', async (_name, show, text) => {
    act(() => void show());
    expect(screen.getByRole('alertdialog', { name: '无发布权限' }).textContent).toContain(text);
    act(press('取消'));
    await wait(400);
    expect(toTweet).not.toHaveBeenCalled();
    // Shown again after the cancel, so the single call counted below can only come from the notice
    // button.
    act(() => void show());
    act(press('查看公告'));
    // A button answers 200 ms after its press, so the shorter wait is enough here.
    await wait(200);
    expect(toTweet).toHaveBeenCalledExactlyOnceWith(22);
    expect(logout).not.toHaveBeenCalled();
  });

  it('showRebindPhone shows the phone in pink with the signed-in nickname and id', () => {
    act(() => void ZelAlertExt.showRebindPhone('13800138000'));
    const card = screen.getByRole('alertdialog', { name: '13800138000已绑定其他账号' });
    expect(screen.getByText('13800138000').getAttribute('style')).toContain('color: rgb(250, 126, 169)');
    expect(card.textContent).toContain('当前登录账号为：小芽（10086）');
    expect(card.textContent).toContain('解绑路径：我的-账号设置-账号绑定');
  });

  it.each([
    ['"退出登录"', 1, press('退出登录')],
    ['"更换手机号"', 0, press('更换手机号')],
    ['a page change', 0, pageChange],
  ])('showRebindPhone closed by %s signs out %i times', async (_way, times, close) => {
    // Only the sign-out button may sign out here; a page change gives 0 calls, while for
    // showUserDeleted it gives 1.
    act(() => void ZelAlertExt.showRebindPhone('13800138000'));
    act(close);
    await wait(400);
    expect(logout).toHaveBeenCalledTimes(times);
  });

  it('showRebindPhone stays up on a backdrop tap', async () => {
    act(() => void ZelAlertExt.showRebindPhone('13800138000'));
    act(backdrop);
    // Long enough for a dismissal to run its course, so a card still on screen was never closed by
    // the tap.
    await wait(400);
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
  });
});
