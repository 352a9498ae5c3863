import { field, int, list, map, optional, record, str, type Decoded } from '../common/converter';
import { NewbieTaskStatus } from '../common/enums/newbie_task_status';
import { TagModel } from '../common/model/tag_model';
import { FmtNum } from '../utils/fmt_num';
import { checkedKeys } from './checked_keys';
import type { PointsTaskGroupModel } from './points_task_model';

const PointsRiceDecoder = map(
  record({
    /** The grain kind, sent back when collecting it. */
    ctype: field('ctype', int, 0),
    name: field('name', str, ''),
    score: field('score', int, 0),
  }),
  (rice) => Object.freeze({ ...rice, value: FmtNum.toView(rice.score) }),
);

/** One kind of grain waiting to be collected. */
export type PointsRiceModel = Decoded<typeof PointsRiceDecoder>;
export const PointsRiceModel = {
  decoder: PointsRiceDecoder,
  fromJson: (value: unknown): PointsRiceModel => PointsRiceDecoder.read(value),
};

const PointsTodayRiceDecoder = record({
  list: field('list', list(PointsRiceDecoder), []),
  riceNum: field('rice_num', int, 0),
});

/** Today's grains. */
export type PointsTodayRiceModel = Decoded<typeof PointsTodayRiceDecoder>;
export const PointsTodayRiceModel = {
  decoder: PointsTodayRiceDecoder,
  fromJson: (value: unknown): PointsTodayRiceModel => PointsTodayRiceDecoder.read(value),
  /** No signed-in user, or the request failed. */
  empty: (): PointsTodayRiceModel => PointsTodayRiceDecoder.read({}),
};

const PointsConfigDecoder = checkedKeys(record({ newLotteryNum: field('new_lottery_num', int, 0) }), {
  list: optional(list(TagModel.decoder)),
});

/** The points tab's gift configuration; its tag list is checked, not kept. */
export type PointsConfigModel = Decoded<typeof PointsConfigDecoder>;
export const PointsConfigModel = {
  decoder: PointsConfigDecoder,
  fromJson: (value: unknown): PointsConfigModel => PointsConfigDecoder.read(value),
};

const NewbieTaskInfoDecoder = checkedKeys(record({ status: field('status', NewbieTaskStatus, NewbieTaskStatus.none) }), {
  step: optional(int),
  task_finish_num: optional(int),
});

/** The newbie task's state. */
export type NewbieTaskInfoModel = Decoded<typeof NewbieTaskInfoDecoder>;
export const NewbieTaskInfoModel = {
  decoder: NewbieTaskInfoDecoder,
  fromJson: (value: unknown): NewbieTaskInfoModel => NewbieTaskInfoDecoder.read(value),
};

/** Completion counts by task name. */
export type TaskCounts = ReadonlyMap<string, number>;

export const PointsTaskProgress = {
  /**
   * Writes every task's progress line: score × min(count, limit) "/" max when a count is known,
   * else its tips. The tasks are the configuration's own objects, so the lines stay with them.
   */
  apply(groups: readonly PointsTaskGroupModel[], counts: TaskCounts): void {
    for (const task of groups.flatMap((group) => group.taskList)) {
      const count = counts.get(task.name);
      task.actTips = count === undefined ? task.tips : `${task.score * Math.min(count, task.numLimit)}/${task.maxNum}`;
    }
  },
};
