/*
 * Hands portLoader the gallery implementations; the native one is imported only when its function
 * runs.
 */
import { portLoader } from '../port_loader';
import type { GalleryPort } from './port';
import { webGallery } from './web';

export const galleryPort = portLoader<GalleryPort>({
  native: () => import('./native').then((module) => module.nativeGallery),
  web: webGallery,
  fake: (registry) => registry.ports.gallery.port,
});
