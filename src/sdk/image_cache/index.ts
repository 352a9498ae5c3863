/*
 * Chooses the image cache port by mode, importing the shell's module on first native use.
 */
import { portLoader } from '../port_loader';
import type { ImageCachePort } from './port';
import { webImageCache } from './web';

export const imageCachePort = portLoader<ImageCachePort>({
  native: () => import('./native').then((module) => module.nativeImageCache),
  web: webImageCache,
  fake: (registry) => registry.ports.imageCache.port,
});
