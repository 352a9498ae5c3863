import { field, int, list, map, optional, record, str, type Decoded } from '../common/converter';
import { checkedKeys } from './checked_keys';

const text = (key: string) => field(key, str, '');

const PointsTaskFields = record({
  /** The task's key, matched against the completion counts. */
  name: text('name'),
  tips: text('tips'),
  title: text('title'),
  maxNum: field('max_num', int, 0),
  score: field('score', int, 0),
  numLimit: field('num_limit', int, 0),
  actName: text('act_name'),
  actLink: text('act_link'),
  actTips: text('actTips'),
});

/** One task; the task drawer rewrites `actTips` once it has the completion counts. */
export type PointsTaskModel = Omit<Decoded<typeof PointsTaskFields>, 'actTips'> & { actTips: string };

const PointsTaskDecoder = checkedKeys(
  map(PointsTaskFields, (task): PointsTaskModel => ({ ...task })),
  { id: optional(int) },
);

const PointsTaskGroupDecoder = checkedKeys(
  record({
    name: text('name'),
    /** Shown 20 px square. */
    icon: text('icon'),
    describe: text('describe'),
    taskList: field('task_list', list(PointsTaskDecoder), []),
  }),
  { id: optional(int) },
);

/** A group of tasks of the points tab. */
export type PointsTaskGroupModel = Decoded<typeof PointsTaskGroupDecoder>;

export const PointsTaskModel = {
  decoder: PointsTaskDecoder,
  fromJson: (value: unknown): PointsTaskModel => PointsTaskDecoder.read(value),
};

export const PointsTaskGroupModel = {
  decoder: PointsTaskGroupDecoder,
  fromJson: (value: unknown): PointsTaskGroupModel => PointsTaskGroupDecoder.read(value),
};
