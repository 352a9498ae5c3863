import { Log } from '../../utils/log';

/**
 * Link dispatch as the records here use it. This form only refuses script links and records the
 * rest (a debug line); link dispatch replaces `toLink` under the same name.
 */
export const AppRouter = {
  async toLink(link: string, { redirect = false } = {}): Promise<void> {
    if (link === '' || link.trim().toLowerCase().startsWith('javascript')) return;
    Log.d('toLink = ', link, redirect ? '(redirect)' : '');
  },
};
