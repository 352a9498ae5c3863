import { Fetch } from '../utils/fetch';
import { ZelToast } from '../zel_ui/zel_toast';

/** A write with the spinner: `toast` on success and true; false on a failed envelope, whose message the HTTP layer showed. */
export async function postWithToast(path: string, data: Record<string, unknown>, toast: string): Promise<boolean> {
  const envelope = await Fetch.post(path, { data });
  if (envelope.errcode !== 0) return false;
  ZelToast.show(toast);
  return true;
}
