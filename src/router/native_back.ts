import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Log } from '../utils/log';

/** Listens to the Android back button; in a browser there is none. Answers the detach function. */
export function listenNativeBack(onBack: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let detached = false;
  let handle: PluginListenerHandle | null = null;
  void import('@capacitor/app')
    .then(({ App }) => App.addListener('backButton', onBack))
    .then((added) => {
      if (detached) void added.remove();
      else handle = added;
    })
    .catch((error: unknown) => Log.e('[返回键]', String(error)));
  return () => {
    detached = true;
    void handle?.remove();
  };
}

/** Leaves the app in the shell; a browser page stays as it is. */
export async function leaveApp(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}
