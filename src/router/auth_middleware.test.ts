/*
 * Pushes guarded routes onto the real navigator and watches which pages reach the stack. A guard
 * that refuses makes the push reject with RouteMiddlewareError. The sign-in guard instead holds
 * the asked page back while the login page is open, then reads the user again and either goes on
 * or rejects. That is why the tests change the user store between the opening and the closing of
 * the login page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserApi } from '../api/user_api';
import { MessageType } from '../common/enums/message_type';
import { ProjectType } from '../common/enums/project_enums';
import { UserStore } from '../common/store/user_store';
import { UserLoginModel } from '../model/user_login_model';
import { loginUserJson } from '../test/login_user';
import { resetAppNavigation, stackNames } from '../test/app_nav';
import { AppAuthHelp } from '../utils/app_auth_help';
import { withStores } from '../test/stores';
import { AppNavigation } from './app_navigation';
import { AppRoutePage } from './app_route_page';
import { RouteMiddlewareError } from './route_middleware_error';
import { AppRouteName, RouteName } from './route_name';

withStores();

// The splash, login and character pages are real chunks: they arrive before the navigator's waits start.
beforeAll(() => Promise.all([RouteName.splash, RouteName.login, RouteName.loginQuick, RouteName.characterCreate].map((name) => AppRoutePage.pages.find((route) => route.name === name)?.load())), 20_000);

beforeEach(resetAppNavigation);
afterEach(resetAppNavigation);

describe('the character route guard', () => {
  it('sends a guest to the login page, pushes no character page and logs nothing', async () => {
    const errors = vi.spyOn(console, 'error');
    // The push rejects even though a login page appears: the gate opens that page by itself, and
    // the guard's throw cancels just the character page. The stack therefore needs its own wait.
    await expect(AppNavigation.push(AppRouteName.characterCreate())).rejects.toBeInstanceOf(RouteMiddlewareError);
    await vi.waitFor(() => expect(stackNames()).toEqual(['/app_pages/splash', '/app_pages/login']), { timeout: 3000 });
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the guards let through', () => {
  it('the character page for a creator with a bound phone', async () => {
    // The guard imports AppAuthHelp on use but receives this same object, so the stub answers its
    // check.
    vi.spyOn(AppAuthHelp, 'check').mockReturnValue(true);
    void AppNavigation.push(AppRouteName.characterCreate(12));
    await vi.waitFor(() => expect(stackNames()).toEqual(['/app_pages/splash', '/app_pages/character/create/12']), { timeout: 3000 });
  });

  it.each([
    [true, ['/app_pages/splash', '/app_pages/login_quick']],
    [false, ['/app_pages/splash']],
  ])('quick login only while switching is allowed (%s)', async (allowed, stack) => {
    const canSwitch = vi.spyOn(UserApi, 'getCanSwitch').mockResolvedValue(allowed);
    const opened = AppNavigation.push('/app_pages/login_quick');
    // The refused push is awaited at once so its rejection is handled. The allowed one is not
    // awaited, since it stays pending until the page closes.
    if (!allowed) await expect(opened).rejects.toBeInstanceOf(RouteMiddlewareError);
    await vi.waitFor(() => expect(canSwitch).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(stackNames()).toEqual(stack), { timeout: 3000 });
  });
});

describe('the sign-in route guard', () => {
  const ORDER = { type: ProjectType.giftPayDraw, list: [] };
  const COMMENT = { params: {}, url: '/micro/interact/comment/create', reply: '' };
  // A query stays part of the name, because the stack is later compared with the whole string. The
  // chunk lookup below cuts it off, so `/x?type=0` is looked up as `/x`.
  const GATED: readonly [name: string, args?: unknown][] = [
    [RouteName.setting],
    [RouteName.message],
    [RouteName.messageType],
    [RouteName.messageDetail, MessageType.like],
    [RouteName.commentCreate, COMMENT],
    [RouteName.contentManage],
    [RouteName.blacklist],
    [RouteName.blacklistEdit],
    [RouteName.bindInfo],
    [RouteName.newbieProfile],
    [RouteName.newbieCircles],
    [RouteName.contact],
    [RouteName.shieldTag],
    [RouteName.consignee],
    [`${RouteName.deposit}?type=0`],
    [`${RouteName.groupBuyJoin}?prize_id=61`],
    [RouteName.groupBuyRefund, { prize_id: 9 }],
    [RouteName.deregister],
    [RouteName.editInfo],
    [RouteName.bindPhone],
    [RouteName.orderConfirm, ORDER],
    [RouteName.postsList],
    [RouteName.repo],
    [`${RouteName.circleFridayQuiz}?tag_id=3`],
  ];

  // Their chunks too: on a busy machine a first import outlasts the navigator's waits.
  beforeAll(() => Promise.all(GATED.map(([name]) => AppRoutePage.pages.find((route) => route.name === name.split('?')[0])?.load())), 60_000);

  // Writes the user straight into the store, with no login request, so the guard's second look
  // finds a uid of at least 1.
  const signIn = (user: Record<string, unknown>) => {
    const loginUser = UserLoginModel.fromJson(loginUserJson(user));
    UserStore.to.state.setState({ loginUser, isLogin: true });
  };

  it.each(GATED)('opens the sign-in page for a guest asking for %s, and the page once signed in', async (name, args) => {
    const opened = AppNavigation.push(name, args);
    await vi.waitFor(() => expect(stackNames()).toEqual(['/app_pages/splash', '/app_pages/login']), { timeout: 3000 });
    // Must come before the back step: the guard rereads the user once the login page closes, and a
    // guest at that point aborts the push. The verified phone keeps a guard that also wants a
    // bound number from opening the binding page.
    signIn({ uid: 1002, is_verified_tel: 1 });
    AppNavigation.back();
    await vi.waitFor(() => expect(stackNames()).toEqual(['/app_pages/splash', name]), { timeout: 3000 });
    // Closes the asked page so that its push settles; awaiting it while the page is open would
    // hang.
    AppNavigation.back();
    await opened;
  });

  it('pushes nothing when the sign-in page closes without a sign-in', async () => {
    const opened = AppNavigation.push(RouteName.setting);
    await vi.waitFor(() => expect(stackNames()).toEqual(['/app_pages/splash', '/app_pages/login']), { timeout: 3000 });
    AppNavigation.back();
    // With no user the uid counts as 0, still below 1 after the login page closes, so the guard
    // throws.
    await expect(opened).rejects.toBeInstanceOf(RouteMiddlewareError);
    expect(stackNames()).toEqual(['/app_pages/splash']);
  });

  it('opens the page at once for a signed-in user', async () => {
    // Since 1002 is not below 1, the guard skips the login page and goes straight to the gate
    // check.
    signIn({ uid: 1002 });
    void AppNavigation.push(RouteName.message);
    await vi.waitFor(() => expect(stackNames()).toEqual(['/app_pages/splash', RouteName.message]), { timeout: 3000 });
  });
});
