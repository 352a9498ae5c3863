/*
 * Drives UniRouter against a fake mini-program engine and checks what was opened, closed or
 * logged. The real stores, token holder and sign-in gate take part unless a test stubs them. The
 * engine records openings and closes, can emit events as a mini-program would, and can be scripted
 * to refuse an opening. Tests about the delay between opening and closing swap setTimeout for a
 * fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackStore } from '../common/store/track_store';
import { UserStore } from '../common/store/user_store';
import { UserLoginModel } from '../model/user_login_model';
import { loginUserJson } from '../test/login_user';
import { withStores } from '../test/stores';
import { fakeUniEngine } from '../uni_applet_lib/fake_uni_engine';
import { Uni } from '../uni_applet_lib/uni';
import { AppAuthHelp } from '../utils/app_auth_help';
import { AppJwtToken } from '../utils/app_jwt_token';
import { AppRouter } from './app_router';
import { AppRouterTabHelp } from './app_router_tab_help';
import { UniRouter } from './uni_router';

withStores();

let engine: ReturnType<typeof fakeUniEngine>;

// A signed-in user and both tokens are put in place first, because tests that leave the gate
// unstubbed have to get past it, and because the opening arguments are read from this state.
beforeEach(async () => {
  engine = fakeUniEngine();
  await AppJwtToken.update('access-secret-1', 'refresh-secret-2');
  UserStore.to.state.setState({ loginUser: UserLoginModel.fromJson(loginUserJson()), isLogin: true });
});

// Undoes the fake engine, closes the mini-program and restores real timers, so that neither an
// open applet nor a frozen setTimeout reaches the next test.
afterEach(async () => {
  engine.undo();
  await Uni.close();
  vi.useRealTimers();
});

describe('UniRouter.navigateTo', () => {
  it('opens the points tab for its page, whatever the query, without the gate', async () => {
    const gate = vi.spyOn(AppAuthHelp, 'check');
    const tab = vi.spyOn(AppRouterTabHelp, 'toPointsTab').mockReturnValue();
    await UniRouter.navigateTo('/pages/points/index?x=1', false);
    // The path is matched by its pathname alone, so ?x=1 makes no difference. The native screen is
    // chosen before the gate is asked, hence no gate call and no opening.
    expect(tab).toHaveBeenCalledOnce();
    expect(gate).not.toHaveBeenCalled();
    expect(engine.openings).toEqual([]);
  });

  it('opens nothing for a user the gate turns back', async () => {
    vi.spyOn(AppAuthHelp, 'check').mockReturnValue(false);
    await UniRouter.navigateTo('/pages/gift/manage/index', false);
    expect(engine.openings).toEqual([]);
  });

  it('hands the engine the path without its leading slash, the query kept, and the user in key order', async () => {
    const debug = vi.spyOn(console, 'debug');
    await AppRouter.toUni('/pages/auth/create/index?wid=7');
    expect(engine.openings).toHaveLength(1);
    const [opening] = engine.openings;
    expect(opening?.path).toBe('pages/auth/create/index?wid=7');
    // Object.keys follows insertion order and toEqual compares arrays position by position, so
    // reordering the fields in uniArguments fails here even when the values are right.
    expect(Object.keys(opening?.args ?? {})).toEqual([
      'id', 'role', 'status', 'avatar', 'nickname', 'is_newbie', 'is_verified_role',
      'is_verified_phone', 'is_prod_env', 'access_token', 'refresh_token', 'register_at',
    ]);
    expect(opening?.args).toMatchObject({ id: 1024, role: 1, status: 1, is_newbie: true, access_token: 'access-secret-1', refresh_token: 'refresh-secret-2' });
    const lines = debug.mock.calls.map((parts) => parts.map(String).join(' '));
    expect(lines).toContain('toUni =  /pages/auth/create/index?wid=7');
    // Both test tokens contain the word secret, so this one filter catches either of them in the
    // text of the debug lines.
    expect(lines.filter((line) => line.includes('secret'))).toEqual([]);
  });

  it('registers each of its handlers once, however often it opens', async () => {
    const refresh = vi.spyOn(UserStore.to, 'onRefresh').mockResolvedValue(true);
    // Each opening runs off and then on for the same handler functions. The second navigation
    // therefore replaces the first registration; a handler left registered twice would give two
    // log entries and two refreshes.
    await UniRouter.navigateTo('/pages/a/index', false);
    await UniRouter.navigateTo('/pages/b/index', false);
    engine.emit('report', { name: 'uni_view', options: {} });
    engine.emit('updateUserInfo', {});
    expect(TrackStore.to.state.getState().uniLogs).toHaveLength(1);
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('reports a mini-program event to the mini-program log', async () => {
    await UniRouter.navigateTo('/pages/a/index', false);
    engine.emit('report', { name: 'uni_share', options: { id: 3 } });
    expect(TrackStore.to.state.getState().uniLogs.map((log) => [log.name, log.value])).toEqual([['uni_share', { id: 3 }]]);
  });

  it('on "hideUniOpenWeb" opens the web page at once and closes the mini-program 300 ms later', async () => {
    // Only setTimeout is faked. Promises and the other clock functions stay real, so the awaited
    // opening below still completes without moving the clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const toWeb = vi.spyOn(AppRouter, 'toWeb').mockResolvedValue(undefined);
    await UniRouter.navigateTo('/pages/a/index', false);
    engine.emit('hideUniOpenWeb', { src: 'https://m.xingyashe.example/x' });
    expect(toWeb).toHaveBeenCalledExactlyOnceWith('https://m.xingyashe.example/x');
    // 299 ms and then 1 ms straddle the 300 ms wait, pinning the close to that moment. The async
    // variant also lets pending promises run, which the handler needs to get from its wait to the
    // close.
    await vi.advanceTimersByTimeAsync(299);
    expect(engine.closes()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(engine.closes()).toBe(1);
    engine.emit('report', { name: 'after_close', options: {} });
    expect(TrackStore.to.state.getState().uniLogs).toEqual([]);
  });

  it('with redirect closes the asking page 300 ms after the mini-program opened', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const back = vi.spyOn(AppRouter, 'back').mockReturnValue();
    // Not awaited yet: with redirect the call sits in a 300 ms wait that only the fake clock can
    // end, so awaiting it here would hang the test.
    const done = UniRouter.navigateTo('/pages/a/index', true);
    await vi.advanceTimersByTimeAsync(299);
    expect(engine.openings).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(back).toHaveBeenCalledOnce();
  });

  it('with redirect keeps the asking page when the engine opened nothing', async () => {
    const back = vi.spyOn(AppRouter, 'back').mockReturnValue();
    // The engine still records the attempt but answers false, so navigateTo returns before its
    // wait and never calls back. That is why this test needs no fake timers.
    engine.script.queue('openUniMP', { answer: false });
    await UniRouter.navigateTo('/pages/a/index', true);
    expect(engine.openings).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
  });
});
