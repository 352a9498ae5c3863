import { App } from '@capacitor/app';
import type { AppLinksPort } from './port';

/** The shell's app links through the Capacitor App plugin. */
export const nativeAppLinks: AppLinksPort = {
  async launchUrl() {
    return (await App.getLaunchUrl())?.url ?? null;
  },
  onUrlOpen(listener) {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => void handle.then((added) => added.remove());
  },
};
