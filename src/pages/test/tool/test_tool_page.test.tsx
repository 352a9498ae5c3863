/*
 * Checks what the tool page displays for different environments and users, and that its
 * environment button ignores taps while a switch is running. Each case puts its state into storage
 * or the user store before rendering, then reads the text or the buttons. Registration times are
 * computed from the current clock, so the account ages stay the same whenever the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserStore } from '../../../common/store/user_store';
import { UserLoginModel } from '../../../model/user_login_model';
import { loginUserJson } from '../../../test/login_user';
import { withStores } from '../../../test/stores';
import { AppEnv, AppPackageInfo } from '../../../utils/app_info';
import { AppStorage } from '../../../utils/app_storage';
import TestToolPage from './test_tool_page';

withStores();

const DAY_S = 86_400;
/**
 * Whole seconds, the unit in which the cases below subtract DAY_S.
 */
const now = () => Math.trunc(Date.now() / 1000);

// Fixed values, since the environment line asserted below contains both.
beforeEach(() => {
  AppPackageInfo.version = '2.3.0';
  AppPackageInfo.buildNumber = '87';
});

/**
 * Both fields are set from the same argument, so the login flag cannot contradict the user held;
 * null signs out.
 */
function holdUser(json: Record<string, unknown> | null): void {
  UserStore.to.state.setState({ loginUser: UserLoginModel.fromJson(json), isLogin: json !== null });
}

/**
 * Matches the element by class, because its text differs between cases. getByText throws unless
 * exactly one element matches.
 */
const card = () => screen.getByText((_content, element) => element?.classList.contains('tool-user') ?? false);

describe('the tool page', () => {
  it.each([
    [true, '生产环境 | 版本号 2.3.0 | 构建号 87'],
    [false, '测试环境 | 版本号 2.3.0 | 构建号 87'],
  ])('with production %s reads "%s"', async (isProd, line) => {
    // Stored before the render because the assertion after it is synchronous and does not wait for
    // a later update.
    await AppStorage.set('environment', isProd);
    render(<TestToolPage />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('reads "未登录" without a user', () => {
    holdUser(null);
    render(<TestToolPage />);
    expect(card().textContent).toBe('未登录');
  });

  // Ages of 10 and 40 days fall on either side of the 30-day limit. The second case also overrides
  // the authentication fields, so its three states all differ from the first.
  it.each([
    ['a verified, lit painter of 10 days', { reg_time: now() - 10 * DAY_S }, '认证：画师(已认证 已点亮 已认证)', '新用户(30天内)'],
    ['an unverified writer of 40 days', { reg_time: now() - 40 * DAY_S, auth_info: { status: 0, role: 2, is_light: 0 } }, '认证：字手(未认证 未点亮 待审核)', '老用户'],
  ])('shows %s in three lines', (_name, overrides, auth, age) => {
    // A second model built from the same JSON supplies the expected date through the model's own
    // formatter, so the test does not depend on the time zone.
    const user = UserLoginModel.fromJson(loginUserJson(overrides));
    holdUser(loginUserJson(overrides));
    render(<TestToolPage />);
    expect(card().textContent).toBe(`用户：1024 芋泥波波 正常\n${auth}\n注册：${UserLoginModel.regAtFmt(user)} ${age}`);
  });

  it('in production ends with "内测功能" and offers no test sign-in', async () => {
    await AppStorage.set('environment', true);
    render(<TestToolPage />);
    expect(screen.getByText('内测功能')).toBeTruthy();
    expect(screen.queryByText('快捷登录')).toBeNull();
    // Account buttons are recognised by a name ending in an underscore and four digits, such as
    // "小星_7301". The query form returns null where the get form would throw.
    expect(screen.queryByRole('button', { name: /_\d{4}$/ })).toBeNull();
  });

  it('in the test environment offers one button per configured account, in order', async () => {
    await AppStorage.set('environment', false);
    render(<TestToolPage />);
    expect(screen.getByText('快捷登录')).toBeTruthy();
    // The find form waits, as the account buttons need not be there on the first render.
    const accounts = await screen.findAllByRole('button', { name: /_\d{4}$/ });
    // Comparing whole arrays checks order and number together: a missing, extra or moved account
    // fails.
    expect(accounts.map((button) => button.textContent)).toEqual([
      '小星_7301', '小芽_7302', '画师_7303', '字手_7304', '主催_7305', '新人_7306', '老友_7307', '测试_7308', '运营_7309',
    ]);
  });
});

describe('the tool buttons', () => {
  it('a second tap while the environment switch runs switches nothing more', async () => {
    let finish = () => {};
    // The promise stays pending until finish is called, which keeps the switch running across the
    // second tap.
    const toggle = vi.spyOn(AppEnv, 'toggle').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<TestToolPage />);
    const button = screen.getByRole('button', { name: '切换环境' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(toggle).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the follow-up work and state updates finish before the third tap.
    await act(async () => finish());
    fireEvent.click(button);
    // The third tap must count, which shows that the button is blocked only during the switch and
    // not for good.
    expect(toggle).toHaveBeenCalledTimes(2);
  });
});
