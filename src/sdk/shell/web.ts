import type { ShellPort } from './port';

/** A browser page asks for nothing at start; it may ask for notifications when a screen needs them. */
export const webShell: ShellPort = {
  requestStartupPermissions: async () => undefined,
};
