import { MessageAllTypeModel, MessageTypeModel } from '../common/model/message_model';
import { AppJwtToken } from '../utils/app_jwt_token';
import { Fetch } from '../utils/fetch';
import { pageOf } from './reply';

const BASE = '/micro/message/message';

/** System messages, grouped by a server-defined type code. */
export const MessageApi = {
  /** The whole list at once; a refused one throws, so the list shows its error view. */
  async getAllTypeList(): Promise<MessageAllTypeModel[]> {
    return pageOf(await Fetch.get(`${BASE}/get_sys_msg`), 'message_list', MessageAllTypeModel.fromJson);
  },

  async getTypeList(page: number, typeCode: string): Promise<MessageTypeModel[]> {
    return pageOf(await Fetch.get(`${BASE}/get_sys_msg_by_type`, { data: { page, type_code: typeCode } }), 'message_list', MessageTypeModel.fromJson);
  },

  /** A guest has no messages to mark: nothing is sent, so a push tapped before sign-in never draws a sign-out. */
  async setRead(id: number, taskId: number): Promise<boolean> {
    if (AppJwtToken.isEmpty) return false;
    return (await Fetch.post(`${BASE}/set_sys_msg_read`, { data: { id, task_id: taskId } })).errcode === 0;
  },
};
