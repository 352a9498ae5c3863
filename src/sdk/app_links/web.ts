import type { AppLinksPort } from './port';

/** A browser page is never opened by an app link. */
export const webAppLinks: AppLinksPort = {
  launchUrl: async () => null,
  onUrlOpen: () => () => undefined,
};
