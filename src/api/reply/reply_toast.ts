import { Fetch } from '../../utils/fetch';
import { ZelToast } from '../../zel_ui/zel_toast';

/**
 * True or false with a toast: true when the server accepted, after showing `toast` if there is one;
 * false for a refused or failed reply, whose message the HTTP layer has shown.
 */
export async function accepted(reply: Promise<{ errcode: number }>, toast?: string): Promise<boolean> {
  if ((await reply).errcode !== 0) return false;
  if (toast !== undefined) ZelToast.show(toast);
  return true;
}

/** A write with the spinner (see `accepted`). */
export const postWithToast = (path: string, data: Record<string, unknown>, toast: string): Promise<boolean> => accepted(Fetch.post(path, { data }), toast);
