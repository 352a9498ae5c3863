import { AppEnv } from '../utils/app_info';

/**
 * Addresses of the site's H5 pages, computed per call from the current web origin so they
 * follow the environment switch. The route operations complete this under the same name.
 */
export const WebRouteName = {
  paint: (id: number): string => `${AppEnv.webOrigin}/works/${id}`,
  posts: (id: number): string => `${AppEnv.webOrigin}/topics/${id}`,
};
