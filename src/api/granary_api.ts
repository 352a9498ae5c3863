import { field, int, list, record, str } from '../common/converter';
import { CollectGridModel } from '../common/model/collect_model';
import { NewbieTaskInfoModel, PointsTodayRiceModel, type TaskCounts } from '../model/points_model';
import { Fetch } from '../utils/fetch';

/** Fixed in every request of the points tab that carries it. */
const MAIN_TYPE = 1;

const TaskNumDecoder = list(record({ name: field('name', str), num: field('num', int) }));

export const GranaryApi = {
  /** Nothing is asked without a signed-in user. */
  async getTodayRice(userId: number | null): Promise<PointsTodayRiceModel> {
    if (userId === null) return PointsTodayRiceModel.empty();
    const envelope = await Fetch.get('/granary/todayRice', { data: { main_type: MAIN_TYPE } });
    return envelope.errcode === 0 ? PointsTodayRiceModel.fromJson(envelope.data) : PointsTodayRiceModel.empty();
  },

  /** Collects one kind of grain, 0 for all. */
  async putRice(ctype: number): Promise<boolean> {
    return (await Fetch.put('/granary/receiveRice', { main_type: MAIN_TYPE, ctype })).errcode === 0;
  },

  async getNewbieTaskInfo(): Promise<NewbieTaskInfoModel | null> {
    const envelope = await Fetch.get('/task/info', { data: { main_type: MAIN_TYPE } });
    if (envelope.errcode !== 0) return null;
    return NewbieTaskInfoModel.fromJson(envelope.data.task_info);
  },

  /** Completion counts by task name; a later entry of a name wins. */
  async getTaskResult(): Promise<TaskCounts> {
    const envelope = await Fetch.get('/granary/taskNum');
    if (envelope.errcode !== 0) return new Map();
    return new Map(TaskNumDecoder.read(envelope.data.task_num, '$.task_num').map(({ name, num }) => [name, num]));
  },

  async getGiftCards(): Promise<CollectGridModel> {
    const envelope = await Fetch.get('/card/frontList');
    return envelope.errcode === 0 ? CollectGridModel.fromJson(envelope.data) : CollectGridModel.empty();
  },
};
