/*
 * Checks the two duties of the mine tab's bloc: holding the configuration as it was when the bloc
 * was made, and limiting the notification ask. Two limits work together, a flag in the bloc and a
 * 30-day span per user that outlives it, so the tests either rebuild the bloc or keep it to see
 * one limit at a time. Permission answers come from a queue in the fake SDK.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigStore } from '../../../common/store/config_store';
import { UserStore } from '../../../common/store/user_store';
import { AppConfigModel } from '../../../model/app_config_model';
import { UserLoginModel } from '../../../model/user_login_model';
import { loginUserJson } from '../../../test/login_user';
import { fakes, withSdk } from '../../../test/sdk_fakes';
import { withStores } from '../../../test/stores';
import { AppPermission } from '../../../utils/app_permission';
import { MineTabBloc } from './mine_tab_bloc';

withStores();
withSdk();

const DAY = 86_400_000;
const signIn = (uid: number) => UserStore.to.state.setState({ loginUser: UserLoginModel.fromJson(loginUserJson({ uid })), isLogin: true });

describe('MineTabBloc', () => {
  afterEach(() => {
    // `register` hands out the same instance until it is disposed, so one left over would carry
    // its flag and menus into the next test.
    MineTabBloc.dispose();
    vi.useRealTimers();
  });

  it('reads the slots and groups of the configuration once, when it is made', () => {
    ConfigStore.to.state.setState({
      config: AppConfigModel.fromJson({
        mine_header_swiper: [{ id: 1, ad_name: '头', ad_code: 'https://img.xingyashe.example/1.png', ad_link: '/a' }],
        mine_tab_list: [
          { group: 4, name: 'd', title: 'D' },
          { group: 1, name: 'a', title: 'A' },
          { group: 5, name: 'e', title: 'E' },
        ],
      }),
    });
    const bloc = MineTabBloc.register();
    // Replaces the configuration after the bloc was made; the expectations below still find the
    // old entries.
    ConfigStore.to.state.setState({ config: AppConfigModel.builtIn() });
    expect(bloc.headAds.map((ad) => ad.name)).toEqual(['头']);
    // Groups without entries stay as empty lists, so positions match the grid boxes.
    expect(bloc.gridMenus.map((group) => group.map((menu) => menu.name))).toEqual([['a'], [], []]);
    expect(bloc.listMenus.map((group) => group.map((menu) => menu.name))).toEqual([['d'], ['e']]);
    expect(MineTabBloc.register()).toBe(bloc);
  });

  it('asks for notifications at most once in 30 days per user, and never while they are allowed', async () => {
    // Only `Date` is faked, so real timers and promises still run.
    vi.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z'), toFake: ['Date'] });
    const ask = vi.spyOn(AppPermission, 'checkNotification').mockResolvedValue(true);
    // A new bloc each time, since the `asked` flag of a used one would hide the 30-day rule.
    const ready = async () => {
      MineTabBloc.dispose();
      await MineTabBloc.register().onReady();
    };
    // Three denials, one for each ask expected below.
    fakes.permission.script.queue('status', ...Array.from({ length: 3 }, () => ({ answer: 'denied' })));
    signIn(5);
    await ready();
    await ready();
    expect(ask).toHaveBeenCalledTimes(1);
    signIn(6);
    await ready();
    expect(ask).toHaveBeenCalledTimes(2);
    signIn(5);
    vi.setSystemTime(Date.now() + 29 * DAY);
    await ready();
    expect(ask).toHaveBeenCalledTimes(2);
    // Day 29 was too early; one more day makes exactly 30, which already counts as elapsed.
    vi.setSystemTime(Date.now() + DAY);
    await ready();
    expect(ask).toHaveBeenCalledTimes(3);
    // Allowed meanwhile: 30 more days pass without an ask.
    vi.setSystemTime(Date.now() + 31 * DAY);
    await ready();
    // Six rounds but four status reads: the two rounds inside the 30 days ended before the
    // permission was looked up.
    expect(fakes.permission.script.calls('status')).toHaveLength(4);
    expect(ask).toHaveBeenCalledTimes(3);
  });

  it('asks only once per controller', async () => {
    fakes.permission.script.queue('status', { answer: 'denied' }, { answer: 'denied' });
    const ask = vi.spyOn(AppPermission, 'checkNotification').mockResolvedValue(true);
    signIn(7);
    const bloc = MineTabBloc.register();
    await bloc.onReady();
    // Far past the 30 days and with a second denial queued, only the bloc's own flag can stop
    // another ask.
    vi.useFakeTimers({ now: Date.now() + 40 * DAY, toFake: ['Date'] });
    await bloc.onReady();
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
