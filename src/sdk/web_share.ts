import { ClipboardHelp } from '../utils/clipboard_help';

export type WebShareOutcome = 'done' | 'cancelled' | 'failed';

export interface WebShareData {
  title: string;
  desc: string;
  url: string;
}

/** A browser's share sheet; without one the address is copied, which counts as shared. */
export async function webShare({ title, desc, url }: WebShareData): Promise<WebShareOutcome> {
  if (typeof navigator.share !== 'function') {
    await ClipboardHelp.copyText(url);
    return 'done';
  }
  try {
    await navigator.share({ title, text: desc, url });
    return 'done';
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'failed';
  }
}
