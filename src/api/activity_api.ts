import { jsonMap } from '../common/converter';
import { ActivityBaseModel } from '../common/model/activity_base_model';
import { ActivityModel, CollectItemModel } from '../common/model/activity_model';
import { Fetch } from '../utils/fetch';
import { Log } from '../utils/log';
import { listOrEmpty, pageOf } from './reply';

/** The activity list's kind of the birthday celebrations. */
const BIRTHDAY_TYPE = 5;

export const ActivityApi = {
  async getBirthday(page: number, size: number): Promise<ActivityModel[]> {
    const envelope = await Fetch.get('/activity/actList', { data: { page, size, type: BIRTHDAY_TYPE } });
    return pageOf(envelope, 'activity_list', ActivityModel.fromJson);
  },

  async getQuizList(page: number, size: number): Promise<CollectItemModel[]> {
    const envelope = await Fetch.get('/micro/festival/question/list', { data: { page, size } });
    return pageOf(envelope, 'list', CollectItemModel.fromJson);
  },

  /** Null at once for id 0 (no activity); a reply without "info" throws. */
  async getInfo(id: number): Promise<ActivityBaseModel | null> {
    if (id === 0) return null;
    const envelope = await Fetch.get('/go/activity/info', { data: { id } });
    return envelope.errcode === 0 ? ActivityBaseModel.fromJson(jsonMap.read(envelope.data.info, '$.info')) : null;
  },

  /** The activities an artwork can join; never fails, an unreadable reply is no activities. */
  async getListByPaintId(id: number): Promise<ActivityBaseModel[]> {
    try {
      return listOrEmpty(await Fetch.get('/cases/actList', { data: { id } }), 'list', ActivityBaseModel.fromJson);
    } catch (error) {
      Log.e('[活动] getListByPaintId', error);
      return [];
    }
  },
};
