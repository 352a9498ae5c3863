import { CharacterStatus } from '../common/enums/character_enums';
import { UserBaseDto } from '../common/model/user_base_dto';
import { CharacterFormDto } from '../model/character_form_dto';
import { CharacterManageDto } from '../model/character_manage_dto';
import { Fetch } from '../utils/fetch';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { listOrEmpty, pageOf, postWithToast, saveForm } from './reply';

const ORIGINAL_USER = '/micro/user/original_user';

/**
 * Null and empty values are left out at every level, so a field the user cleared is not sent at
 * all; whether the server then keeps the old value is the server's reading of a missing key.
 */
const sendForm = (form: CharacterFormDto): Promise<CharacterFormDto | undefined> =>
  saveForm({
    key: 'character.update',
    creating: form.id === undefined,
    createPath: `${ORIGINAL_USER}/create`,
    updatePath: `${ORIGINAL_USER}/edit`,
    body: { user_info: CharacterFormDto.toJson(form) },
    nullToAbsent: true,
    idKey: 'uid',
    createdToast: '提交成功',
    created: (id) => CharacterFormDto.copyWith(form, { id }),
    // A rejected character goes back to review once it is saved.
    saved: () => (form.status === CharacterStatus.reject ? CharacterFormDto.copyWith(form, { status: CharacterStatus.review }) : form),
  });

/** The user's original characters ("original_user" on the wire). */
export const CharacterApi = {
  /** Without `status` every review state. */
  async getMangeList(page: number, size: number, status?: CharacterStatus): Promise<CharacterManageDto[]> {
    const envelope = await Fetch.get(`${ORIGINAL_USER}/manage_list`, { data: { page, size, check_status: status?.value ?? null }, nullToAbsent: true });
    return pageOf(envelope, 'user_list', CharacterManageDto.fromJson);
  },

  /** The characters an artwork can be published as. */
  async getValidList(): Promise<UserBaseDto[]> {
    return listOrEmpty(await Fetch.get(`${ORIGINAL_USER}/valid_list`, { data: { page: 1, size: 20 } }), 'user_list', UserBaseDto.fromJson);
  },

  /** Undefined when refused, never a blank form a save would write back; a reply without "user_info" fails to read. */
  async getEditInfo(id: number): Promise<CharacterFormDto | undefined> {
    const envelope = await Fetch.get(`${ORIGINAL_USER}/edit_info`, { data: { uid: id } });
    if (envelope.errcode !== 0) return undefined;
    return CharacterFormDto.decoder.read(envelope.data.user_info, '$.user_info');
  },

  /** Creates a form without an id (an id of 0 is saved); a second tap while one runs sends nothing. */
  postUpdate: sendForm,

  /** Asks first; false without a request when declined. */
  async postDelete(id: number): Promise<boolean> {
    if ((await ZelAlert.show({ title: '确定要删除该角色嘛？' })) !== true) return false;
    return postWithToast(`${ORIGINAL_USER}/del`, { uid: id }, '删除成功');
  },
};
