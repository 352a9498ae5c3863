import { ZelToast } from '../zel_ui/zel_toast';
import { Log } from './log';

export const ClipboardHelp = {
  /** Confirms only a copy that really happened; a refused or missing clipboard is logged, never toasted as success. */
  async copyText(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
    } catch (error) {
      Log.e('[Clipboard] copy failed', error);
      return;
    }
    ZelToast.show('复制成功');
  },
};
