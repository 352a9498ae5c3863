import { Log } from '../../utils/log';

/** The prompt for a phone bound to another account; the kit replaces `showRebindPhone`. */
export const RebindPhoneAlert = {
  async showRebindPhone(phone: string): Promise<void> {
    Log.d('[换绑提示] showRebindPhone', phone.length > 4 ? `***${phone.slice(-4)}` : '');
  },
};
