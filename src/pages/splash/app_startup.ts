import { BadgeStore } from '../../common/store/badge_store';
import { ConfigStore } from '../../common/store/config_store';
import { TrackStore } from '../../common/store/track_store';
import { UserStore } from '../../common/store/user_store';
import { AppShell } from '../../sdk/app_shell';
import { GeTuiApi } from '../../sdk/getui_api';
import { TencentApi } from '../../sdk/tencent_api';
import { UMengApi } from '../../sdk/umeng_api';
import { WeChatApi } from '../../sdk/wechat_api';
import { WeiBoApi } from '../../sdk/weibo_api';
import { AppDeviceInfo, AppEnv, AppPackageInfo } from '../../utils/app_info';
import { AppNotification } from '../../utils/app_notification';
import { Fetch } from '../../utils/fetch';
import { Log } from '../../utils/log';

/** How long the start waits for one initialisation; a late one still finishes and updates its store. */
export const INIT_TIMEOUT_MS = 5000;

type Init = readonly [name: string, run: () => Promise<unknown>];

const INITS: readonly Init[] = [
  ['GeTuiApi.init', () => GeTuiApi.init()],
  ['UMengApi.init', () => UMengApi.init()],
  ['WeChatApi.register', () => WeChatApi.register()],
  ['WeiBoApi.register', () => WeiBoApi.register()],
  ['TencentApi.register', () => TencentApi.register()],
  ['AppPackageInfo.init', () => AppPackageInfo.init()],
  ['AppDeviceInfo.init', () => AppDeviceInfo.init()],
  ['AppNotification.init', () => AppNotification.init()],
  ['ConfigStore.init', () => ConfigStore.to.init()],
  ['UserStore.onRefresh', () => UserStore.to.onRefresh()],
];

/** Settles when `run` does or after the time-out, whichever is first; never rejects. */
function settle([name, run]: Init): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      Log.e('[启动]', `${name} 超时`);
      resolve();
    }, INIT_TIMEOUT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    Promise.resolve()
      .then(run)
      .then(done, (error: unknown) => {
        Log.e('[启动]', `${name} 失败`, String(error));
        done();
      });
  });
}

let started: Promise<void> | null = null;
let running = false;
let finished = false;

async function start(): Promise<void> {
  running = true;
  finished = false;
  try {
    Log.d('====== 已同意协议 ======');
    AppShell.isOnline();
    AppShell.requestStartupPermissions();
    for (const store of [ConfigStore, UserStore, TrackStore, BadgeStore]) store.register();
    await Promise.all(INITS.map(settle));
    finished = true;
  } finally {
    running = false;
  }
}

export const AppStartup = {
  /** Points the HTTP client at the API origin of the current environment (it may have been switched since). */
  initFetch(): void {
    Fetch.init(AppEnv.apiOrigin);
  },

  /** The start after consent, once per launch: a page restored past the splash by a reload joins or reuses it. */
  ensure(): Promise<void> {
    AppStartup.initFetch();
    started ??= start();
    return started;
  },

  /** The splash page's start: joins one under way, else runs again (the environment switch comes back to the splash). */
  confirm(): Promise<void> {
    if (!running) started = null;
    return AppStartup.ensure();
  },

  /** The start of this launch has finished: what waits for it may show at once. */
  get finished(): boolean {
    return finished;
  },

  /** Lets a test run the start again. */
  resetForTest(): void {
    started = null;
    running = false;
    finished = false;
  },
};
