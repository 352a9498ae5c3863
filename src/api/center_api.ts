import { int, jsonMap, type JsonObject } from '../common/converter';
import { MessageType } from '../common/enums/message_type';
import { MessageDetailModel } from '../common/model/message_model';
import { fetchLoginInfo } from '../common/store/login_info';
import { AccountBindModel } from '../model/account_bind_model';
import { AccountContactModel } from '../model/account_contact_model';
import { RepoDto, RepoFilterDto, type RepoType } from '../model/repo_dto';
import { UserEditDto, UserEditInfoDto } from '../model/user_edit_dto';
import type { UserLoginModel } from '../model/user_login_model';
import { Fetch } from '../utils/fetch';
import { accepted, pageOf, readOrNull } from './reply';
import type { ResponseModel } from '../common/model/response_model';

/** Reads `data` of an accepted reply; a refused one gives null. */
const readData = async <T>(reply: Promise<ResponseModel>, read: (data: JsonObject) => T): Promise<T | null> => readOrNull(await reply, read);

/** The interaction-message counts; every value must be an integer, an absent kind counts 0. */
function badgeCounts(data: JsonObject): Map<MessageType, number> {
  const counts = jsonMap.read(data.ctype_num, '$.ctype_num');
  for (const [name, count] of Object.entries(counts)) int.read(count, `$.ctype_num.${name}`);
  return new Map(MessageType.values.map((type) => [type, int.read(counts[type.value] ?? 0)]));
}

/** The signed-in user's own data in the user centre. */
export const CenterApi = {
  /** Null without a request unless both tokens are stored. */
  async getLoginInfo(): Promise<UserLoginModel | null> {
    const answer = await fetchLoginInfo();
    return answer.kind === 'user' ? answer.user : null;
  },

  /** Null for a refused read, so a failed load never becomes a blank form that a save would write back. */
  getUserEditInfo: (): Promise<UserEditDto | null> => readData(Fetch.get('/center/userInfo'), UserEditDto.fromJson),

  postSaveInfo: (info: UserEditInfoDto): Promise<boolean> => accepted(Fetch.put('/center/userEdit', UserEditInfoDto.toJson(info)), '保存成功'),

  getBindInfo: (): Promise<AccountBindModel | null> => readData(Fetch.get('/center/bindAccount'), (data) => AccountBindModel.fromJson(data.account_info)),

  getContactInfo: (): Promise<AccountContactModel | null> => readData(Fetch.get('/center/contactInfo'), AccountContactModel.fromJson),

  putSaveContactInfo: (body: Record<string, string>): Promise<boolean> => accepted(Fetch.put('/center/contactEdit', body), '保存成功'),

  async getMessageDetailList(page: number, limit: number, type: MessageType): Promise<MessageDetailModel[]> {
    const envelope = await Fetch.get('/center/msgList', { data: { page, limit, ctype: type.value, from: 'new' } });
    return pageOf(envelope, 'list', MessageDetailModel.fromJson);
  },

  /** All five kinds after an accepted reply; an empty map after a failed one. */
  async getMessageTypeBadge(): Promise<Map<MessageType, number>> {
    return (await readData(Fetch.get('/center/msgtypeMsg'), badgeCounts)) ?? new Map();
  },

  /** A filter choice left open is not sent. */
  async getRepoList(page: number, limit: number, filter: RepoFilterDto, type: RepoType): Promise<RepoDto[]> {
    const data: Record<string, number | string> = { page, limit, type: type.code, ...RepoFilterDto.toParams(filter) };
    return pageOf(await Fetch.get('/center/repoList', { data }), 'list', RepoDto.fromJson);
  },
};
