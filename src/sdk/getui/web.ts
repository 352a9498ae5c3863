import type { GeTuiPort } from './port';

/** A browser gets no pushes. */
export const webGeTui: GeTuiPort = {
  init: async () => undefined,
  clientId: async () => '',
  launchPayload: async () => null,
  onEvent: () => () => undefined,
};
