import { Capacitor } from '@capacitor/core';
import { nativeAppLinks } from './native';
import type { AppLinksPort } from './port';
import { webAppLinks } from './web';

export type { AppLinksPort } from './port';

/** The shell's app links, or none in a browser. */
export const appLinksPort = (): AppLinksPort => (Capacitor.isNativePlatform() ? nativeAppLinks : webAppLinks);
