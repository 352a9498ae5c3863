/*
 * Reports sign-ins, events and page views to the analytics SDK. Each call is logged and then run
 * against the current port by one wrapper, which turns any failure into false, so callers need no
 * error handling of their own.
 */
import { AppConfig } from '../utils/app_config';
import { Log } from '../utils/log';
import { uMengPort } from './umeng';
import type { UMengPort } from './umeng/port';

const SPLASH_ROUTE = '/app_pages/splash';

/**
 * Without a detail the line ends in a space, as in '[友盟SDK] init '.
 */
const log = (name: string, detail = '') => Log.d(`[友盟SDK] ${name} ${detail}`);

/** SDK failures are never the user's concern: a failed call answers false. */
async function call(run: (port: UMengPort) => Promise<boolean>): Promise<boolean> {
  // Loading the port is inside the `try` too, so a module that fails to load also answers false.
  try {
    return await run(await uMengPort());
  } catch {
    return false;
  }
}

const countable = (name: string) => name !== '' && name !== SPLASH_ROUTE;

export const UMengApi = {
  init(): Promise<boolean> {
    log('init');
    return call(async (port) => {
      const started = await port.init({
        androidKey: AppConfig.get('UMENG_APP_KEY_ANDROID'),
        iosKey: AppConfig.get('UMENG_APP_KEY_IOS'),
        channel: AppConfig.get('UMENG_CHANNEL'),
      });
      // The answers of these two calls are ignored, but if either throws, `init` answers false
      // even though the SDK had started.
      await port.setLogEnabled(false);
      await port.setPageCollectionManual();
      return started;
    });
  },

  signIn(userId: number): Promise<boolean> {
    log('signIn', `userId=${userId} provider=null`);
    return call((port) => port.signIn(String(userId)));
  },

  signOff(): Promise<boolean> {
    log('signOff');
    return call((port) => port.signOff());
  },

  /** An event without properties is sent as {"type": "count"}. */
  event(name: string, data: Record<string, unknown>): Promise<boolean> {
    // {} becomes {"type": "count"}, while {title: '新活动'} goes out as it is.
    const properties = Object.keys(data).length === 0 ? { type: 'count' } : data;
    log('onEvent', `name=${name} data=${JSON.stringify(properties)}`);
    return call((port) => port.event(name, properties));
  },

  /** Page views by route name; the splash page and unnamed routes are not counted. */
  async onPageStart(viewName: string): Promise<boolean> {
    // Leaves before the log and the port, so a skipped page leaves no trace; `onPageEnd` uses the
    // same test, so no end is sent without its start.
    if (!countable(viewName)) return false;
    log('onPageStart', viewName);
    return call((port) => port.pageStart(viewName));
  },

  async onPageEnd(viewName: string): Promise<boolean> {
    if (!countable(viewName)) return false;
    log('onPageEnd', viewName);
    return call((port) => port.pageEnd(viewName));
  },
};
