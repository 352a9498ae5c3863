import { ZelToast } from '../zel_ui/zel_toast';

/** True when the server accepted the request, after showing `toast` if there is one. */
export async function accepted(reply: Promise<{ errcode: number }>, toast?: string): Promise<boolean> {
  if ((await reply).errcode !== 0) return false;
  if (toast !== undefined) ZelToast.show(toast);
  return true;
}
