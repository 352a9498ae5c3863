import { postWithToast } from './paint_post';
import { listOf } from './reply_list';
import { singleFlight } from './single_flight';
import { CharacterStatus } from '../common/enums/character_enums';
import { UserBaseDto } from '../common/model/user_base_dto';
import { CharacterFormDto } from '../model/character_form_dto';
import { CharacterManageDto } from '../model/character_manage_dto';
import { Fetch } from '../utils/fetch';
import { Log } from '../utils/log';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { ZelToast } from '../zel_ui/zel_toast';

const ORIGINAL_USER = '/micro/user/original_user';

/**
 * Null and empty values are left out at every level, so a field the user cleared is not sent at
 * all; whether the server then keeps the old value is the server's reading of a missing key.
 */
async function sendForm(form: CharacterFormDto): Promise<CharacterFormDto | undefined> {
  const creating = form.id === undefined;
  const data = { user_info: CharacterFormDto.toJson(form) };
  const envelope = await Fetch.post(`${ORIGINAL_USER}/${creating ? 'create' : 'edit'}`, { data, nullToAbsent: true });
  if (envelope.errcode !== 0) return undefined;
  if (!creating) {
    ZelToast.show('保存成功');
    // A rejected character goes back to review once it is saved.
    return form.status === CharacterStatus.reject ? CharacterFormDto.copyWith(form, { status: CharacterStatus.review }) : form;
  }
  const id = envelope.data.uid;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    Log.e('[角色] created without a readable "uid"');
    return undefined;
  }
  ZelToast.show('提交成功');
  return CharacterFormDto.copyWith(form, { id });
}

/** The user's original characters ("original_user" on the wire). */
export const CharacterApi = {
  /** Without `status` every review state. */
  async getMangeList(page: number, size: number, status?: CharacterStatus): Promise<CharacterManageDto[]> {
    const envelope = await Fetch.get(`${ORIGINAL_USER}/manage_list`, { data: { page, size, check_status: status?.value ?? null }, nullToAbsent: true });
    return listOf(envelope, 'user_list', CharacterManageDto.fromJson);
  },

  /** The characters an artwork can be published as. */
  async getValidList(): Promise<UserBaseDto[]> {
    return listOf(await Fetch.get(`${ORIGINAL_USER}/valid_list`, { data: { page: 1, size: 20 } }), 'user_list', UserBaseDto.fromJson);
  },

  /** Undefined when refused, never a blank form a save would write back; a reply without "user_info" fails to read. */
  async getEditInfo(id: number): Promise<CharacterFormDto | undefined> {
    const envelope = await Fetch.get(`${ORIGINAL_USER}/edit_info`, { data: { uid: id } });
    if (envelope.errcode !== 0) return undefined;
    return CharacterFormDto.decoder.read(envelope.data.user_info, '$.user_info');
  },

  /** Creates a form without an id (an id of 0 is saved); a second tap while one runs sends nothing. */
  postUpdate: (form: CharacterFormDto): Promise<CharacterFormDto | undefined> => singleFlight('character.update', undefined, () => sendForm(form)),

  /** Asks first; false without a request when declined. */
  async postDelete(id: number): Promise<boolean> {
    if ((await ZelAlert.show({ title: '确定要删除该角色嘛？' })) !== true) return false;
    return postWithToast(`${ORIGINAL_USER}/del`, { uid: id }, '删除成功');
  },
};
