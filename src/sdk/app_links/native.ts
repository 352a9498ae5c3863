import type { PluginListenerHandle } from '@capacitor/core';
import { Log } from '../../utils/log';
import type { AppLinksPort } from './port';

const loadApp = () => import('@capacitor/app').then((module) => module.App);

/** The shell's app links through the Capacitor App plugin. */
export const nativeAppLinks: AppLinksPort = {
  async launchUrl() {
    const launch = await (await loadApp()).getLaunchUrl();
    return launch?.url ?? null;
  },
  onUrlOpen(listener) {
    let ended = false;
    let handle: PluginListenerHandle | null = null;
    loadApp()
      .then((app) => app.addListener('appUrlOpen', (event) => listener(event.url)))
      .then((added) => {
        if (ended) void added.remove();
        else handle = added;
      })
      .catch((error: unknown) => Log.e('[深度链接]', String(error)));
    return () => {
      ended = true;
      void handle?.remove();
    };
  },
};
