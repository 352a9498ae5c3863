import { fakeAliPay } from './alipay/fake';
import { fakeAppLinks } from './app_links/fake';
import type { FakeStep, ScriptControl } from './fake_script';
import { fakeGallery } from './gallery/fake';
import { fakeGeTui } from './getui/fake';
import { fakeImageCache } from './image_cache/fake';
import { fakeInstaller } from './installer/fake';
import { fakeNotification } from './notification/fake';
import { fakePermission } from './permission/fake';
import { fakeSecureStore } from './secure_store/fake';
import { fakeShell } from './shell/fake';
import { fakeTencent } from './tencent/fake';
import { fakeUMeng } from './umeng/fake';
import { fakeUniEngine } from './uni_engine/fake';
import { fakeWeChat } from './wechat/fake';
import { fakeWeiBo } from './weibo/fake';

const ports = {
  wechat: fakeWeChat,
  tencent: fakeTencent,
  weibo: fakeWeiBo,
  alipay: fakeAliPay,
  getui: fakeGeTui,
  notification: fakeNotification,
  umeng: fakeUMeng,
  permission: fakePermission,
  gallery: fakeGallery,
  installer: fakeInstaller,
  applinks: fakeAppLinks,
  uni: fakeUniEngine,
  shell: fakeShell,
  imageCache: fakeImageCache,
};

export type FakePortName = keyof typeof ports;

interface FakeControl {
  script: ScriptControl;
  emit?: (data: unknown) => void;
}

/** Steps queued by a browser test before the app loaded (`page.addInitScript`). */
export interface PreScript {
  port: FakePortName;
  method: string;
  steps: FakeStep[];
}

/** What a browser test drives through `window.__sdkFake` in a debug build opened with "?sdk=fake". */
export interface FakeHook {
  queue(port: FakePortName, method: string, ...steps: FakeStep[]): void;
  calls(port: FakePortName, method: string): unknown[][];
  /** An SDK event or response of the port's own (push events, vendor responses). */
  emit(port: FakePortName, data: unknown): void;
}

declare global {
  interface Window {
    __sdkFake?: FakeHook;
    __sdkFakeScript?: PreScript[];
  }
}

const control = (port: FakePortName): FakeControl => ports[port];

const hook: FakeHook = {
  queue: (port, method, ...steps) => control(port).script.queue(method, ...steps),
  calls: (port, method) => control(port).script.calls(method),
  emit: (port, data) => control(port).emit?.(data),
};

export const fakeRegistry = {
  ports,
  /** No vendor behind it to script: it only holds what it is given. */
  secureStore: fakeSecureStore,

  /** Back to the default answers, with no calls recorded. */
  reset(): void {
    for (const port of Object.values(ports)) port.script.reset();
  },

  install(): void {
    for (const { port, method, steps } of window.__sdkFakeScript ?? []) hook.queue(port, method, ...steps);
    window.__sdkFake = hook;
  },
};

export type FakeRegistry = typeof fakeRegistry;
