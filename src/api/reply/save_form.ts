import { field, int, record } from '../../common/converter';
import { Fetch } from '../../utils/fetch';
import { decodeFailureText } from '../../utils/decode_failure';
import { Log } from '../../utils/log';
import { ZelToast } from '../../zel_ui/zel_toast';
import { singleFlight } from './single_flight';

export interface SaveForm<F> {
  /** Of the single flight: a second tap while a save of this key runs sends nothing. */
  readonly key: string;
  readonly creating: boolean;
  readonly createPath: string;
  readonly updatePath: string;
  readonly body: Record<string, unknown>;
  readonly nullToAbsent?: boolean;
  /** Where the create reply carries the new id. */
  readonly idKey: string;
  readonly createdToast?: string;
  readonly savedToast?: string;
  /** The form as created, with its new id. */
  created(id: number): F;
  /** The form as saved. */
  saved(): F;
}

/**
 * Creates or saves a form: the form as stored, or undefined when refused, when the create reply holds
 * no readable id, or for a tap while the same save runs.
 */
export function saveForm<F>(save: SaveForm<F>): Promise<F | undefined> {
  return singleFlight(save.key, undefined, async () => {
    const path = save.creating ? save.createPath : save.updatePath;
    const envelope = await Fetch.post(path, { data: save.body, nullToAbsent: save.nullToAbsent ?? false });
    if (envelope.errcode !== 0) return undefined;
    if (!save.creating) {
      ZelToast.show(save.savedToast ?? '保存成功');
      return save.saved();
    }
    let id: number;
    try {
      id = record({ id: field(save.idKey, int) }).read(envelope.data).id;
    } catch (error) {
      Log.e(`[表单] ${path} answered no readable id:`, decodeFailureText(error));
      return undefined;
    }
    ZelToast.show(save.createdToast ?? '创建成功');
    return save.created(id);
  });
}
