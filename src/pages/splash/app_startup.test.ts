/*
 * Checks that the app start registers its stores before anything else, bounds each initialisation
 * by the time-out, and runs once unless the splash asks again. The tests put spies in place of the
 * SDK and request calls, begin a start, and step fake timers to reach the time-out without real
 * waiting. The start keeps its promise and flags at module level, so they are reset before each
 * test and the stores are disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CaptchaApi } from '../../api/captcha_api';
import { ConfigApi } from '../../api/config_api';
import { BadgeStore } from '../../common/store/badge_store';
import { ConfigStore } from '../../common/store/config_store';
import { TrackStore } from '../../common/store/track_store';
import { UserStore } from '../../common/store/user_store';
import { AppConfigModel } from '../../model/app_config_model';
import { BadgeDto } from '../../model/badge_dto';
import { GeTuiApi } from '../../sdk/getui_api';
import { TencentApi } from '../../sdk/tencent_api';
import { UMengApi } from '../../sdk/umeng_api';
import { WeChatApi } from '../../sdk/wechat_api';
import { WeiBoApi } from '../../sdk/weibo_api';
import { fakes, withSdk } from '../../test/sdk_fakes';
import { AppDeviceInfo, AppEnv, AppPackageInfo } from '../../utils/app_info';
import { AppConfig } from '../../utils/app_config';
import { Fetch } from '../../utils/fetch';
import { AppNotification } from '../../utils/app_notification';
import { AppStartup, INIT_TIMEOUT_MS } from './app_startup';

const STORES = [ConfigStore, UserStore, TrackStore, BadgeStore];
/**
 * A function, so that every call reads the flags as they are at that moment.
 */
const registered = () => STORES.map((store) => store.isRegistered);

/** A promise the test settles itself. */
function deferred<T>() {
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when the pair is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Every init but the two stores' is a spy; the stores' own requests are spied below them. Each call runs `seen` first. */
function spyInits(seen: () => void = () => undefined) {
  // `seen` runs when the start calls the init, not when the spy is set up, so it can record what
  // was in place at that moment.
  const answer = <T>(value: T) => async () => {
    seen();
    return value;
  };
  return {
    getui: vi.spyOn(GeTuiApi, 'init').mockImplementation(answer(undefined)),
    umeng: vi.spyOn(UMengApi, 'init').mockImplementation(answer(true)),
    wechat: vi.spyOn(WeChatApi, 'register').mockImplementation(answer(true)),
    weibo: vi.spyOn(WeiBoApi, 'register').mockImplementation(answer(undefined)),
    tencent: vi.spyOn(TencentApi, 'register').mockImplementation(answer(undefined)),
    packageInfo: vi.spyOn(AppPackageInfo, 'init').mockImplementation(answer(undefined)),
    deviceInfo: vi.spyOn(AppDeviceInfo, 'init').mockImplementation(answer(undefined)),
    notification: vi.spyOn(AppNotification, 'init').mockImplementation(answer(undefined)),
    config: vi.spyOn(CaptchaApi, 'getCacheOrNull').mockImplementation(answer(null)),
    badge: vi.spyOn(ConfigApi, 'getBadge').mockImplementation(answer(BadgeDto.zero())),
  };
}

/**
 * Advances the fake clock by `ms` and tells whether the promise has fulfilled by then. Time adds
 * up over calls: a second call goes on from where the first stopped.
 */
async function settledAfter(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('AppStartup.ensure', () => {
  withSdk('fake');
  beforeEach(() => {
    // Only the two timer functions that the time-out uses are faked. Where every spy answers at
    // once, a plain await is enough and the clock need not move.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without this, `ensure` would hand back the promise of the previous test and none of the new
    // spies would be called.
    AppStartup.resetForTest();
  });
  afterEach(() => {
    vi.useRealTimers();
    // A store left over from one test would let the order check pass without the start having
    // registered it.
    for (const store of STORES) store.dispose();
  });

  it('registers the four stores before any of the ten starts, then starts all ten', async () => {
    const seen: boolean[][] = [];
    // Each of the ten calls adds one row of four flags, in the order of STORES.
    spyInits(() => seen.push(registered()));
    await AppStartup.ensure();
    // Eight inits of their own, the configuration request and the badge refresh of the user's.
    expect(seen).toHaveLength(10);
    expect(seen.every((flags) => flags.every(Boolean))).toBe(true);
  });

  it('asks for the start-up permissions without waiting for the answer', async () => {
    spyInits();
    // The scripted answer never comes, so a start that awaited the permissions would hang here.
    fakes.shell.script.queue('requestStartupPermissions', { never: true });
    await AppStartup.ensure();
    expect(fakes.shell.script.calls('requestStartupPermissions')).toHaveLength(1);
  });

  it('goes on after the time-out for an init that never answers, and past one that throws', async () => {
    const spies = spyInits();
    // One init hangs and one rejects. The rejection is settled at once, so only the hanging one
    // holds the start up to the time-out.
    spies.getui.mockReturnValue(new Promise(() => undefined));
    spies.umeng.mockRejectedValue(new Error('no analytics'));
    const started = AppStartup.ensure();
    // 4999 ms is still too early; the next 1 ms reaches the 5000 of the time-out. The inits run
    // side by side, so their limits do not add up.
    expect(await settledAfter(started, INIT_TIMEOUT_MS - 1)).toBe(false);
    expect(await settledAfter(started, 1)).toBe(true);
    expect(spies.wechat).toHaveBeenCalledOnce();
    expect(spies.notification).toHaveBeenCalledOnce();
  });

  it('lets a configuration that answers after the time-out still replace the default', async () => {
    const spies = spyInits();
    const late = deferred<AppConfigModel | null>();
    spies.config.mockReturnValue(late.promise);
    const started = AppStartup.ensure();
    expect(await settledAfter(started, INIT_TIMEOUT_MS)).toBe(true);
    expect(ConfigStore.to.config.pointsRule).toBe('');
    late.resolve(AppConfigModel.fromJson({ points_rule: '每日上限500谷子' }));
    // Moves the clock by nothing, but lets the waiting promise callbacks run so that the store
    // takes in the late answer.
    await vi.advanceTimersByTimeAsync(0);
    expect(ConfigStore.to.config.pointsRule).toBe('每日上限500谷子');
  });

  it('runs once per launch, whoever asks', async () => {
    const spies = spyInits();
    // Two callers ask while the start is under way and a third after it has ended; all three get
    // the same promise.
    await Promise.all([AppStartup.ensure(), AppStartup.ensure()]);
    await AppStartup.ensure();
    expect(spies.getui).toHaveBeenCalledOnce();
  });

  it('says it has finished only once all ten have, and not again while a new start runs', async () => {
    const spies = spyInits();
    const config = deferred<AppConfigModel | null>();
    spies.config.mockReturnValue(config.promise);
    const started = AppStartup.ensure();
    expect(AppStartup.finished).toBe(false);
    config.resolve(null);
    await started;
    expect(AppStartup.finished).toBe(true);
    // This request never answers, so the second start ends through the time-out. `finished`
    // therefore means that each init has settled or been given up, not that each succeeded.
    spies.config.mockReturnValue(new Promise(() => undefined));
    const again = AppStartup.confirm();
    // The flag drops synchronously inside `confirm`, before the first await of the new start.
    expect(AppStartup.finished).toBe(false);
    await vi.advanceTimersByTimeAsync(INIT_TIMEOUT_MS);
    await again;
    expect(AppStartup.finished).toBe(true);
  });

  it('runs again when the splash asks after an environment switch, on the kept stores and the new origin', async () => {
    const spies = spyInits();
    const init = vi.spyOn(Fetch, 'init');
    // The getter itself is spied, so the environment can be flipped between two starts.
    const prod = vi.spyOn(AppEnv, 'isProd', 'get').mockReturnValue(true);
    await AppStartup.confirm();
    const config = ConfigStore.to;
    prod.mockReturnValue(false);
    // A second ask while the start is under way joins it.
    await Promise.all([AppStartup.confirm(), AppStartup.confirm()]);
    // One call from the first start and one from the joined pair.
    expect(spies.getui).toHaveBeenCalledTimes(2);
    expect(ConfigStore.to).toBe(config);
    expect(init).toHaveBeenLastCalledWith(AppConfig.get('API_ORIGIN_TEST'));
    // With no start under way, `ensure` reuses the last one, where `confirm` would begin a third.
    await AppStartup.ensure();
    expect(spies.getui).toHaveBeenCalledTimes(2);
  });
});
