import { Capacitor } from '@capacitor/core';
import { createStore } from 'zustand/vanilla';
import { Log } from '../utils/log';
import { shellPort } from './shell';

/** Whether the app has been closed; a browser that refuses `window.close()` keeps a cover up instead. */
export const appClosedState = createStore<{ closed: boolean }>(() => ({ closed: false }));

export const AppShell = {
  /** Leaves the app: the shell exits; a browser tab closes when it may, else nothing of the app runs on. */
  async exit(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { App } = await import('@capacitor/app');
      await App.exitApp();
      return;
    }
    appClosedState.setState({ closed: true });
    window.close();
  },

  /** One check of the network; false when the device says it is offline. */
  isOnline(): boolean {
    return typeof navigator === 'undefined' || navigator.onLine;
  },

  /** The start-up's permission prompts (tracking, notifications); nobody waits for the answers, a failure changes nothing. */
  requestStartupPermissions(): void {
    shellPort()
      .then((shell) => shell.requestStartupPermissions())
      .catch((error: unknown) => Log.d('[启动] permission request failed', String(error)));
  },
};
