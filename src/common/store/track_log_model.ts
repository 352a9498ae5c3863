import { localDateTimeText } from '../../utils/local_time_text';

export type TrackParams = Readonly<Record<string, unknown>>;

/** One entry of a tracking log; `count` is how many reports it stands for. */
export interface TrackLogModel {
  readonly name: string;
  readonly value: TrackParams;
  readonly time: Date;
  readonly count: number;
}

export const TrackLogModel = {
  create: (name: string, value: TrackParams): TrackLogModel => ({ name, value, time: new Date(), count: 1 }),

  fmtTime: (entry: TrackLogModel): string => localDateTimeText(entry.time, '/'),

  toText: (entry: TrackLogModel): string =>
    `name:${entry.name}, time:${TrackLogModel.fmtTime(entry)} count:${entry.count} value:${JSON.stringify(entry.value)}`,
};
