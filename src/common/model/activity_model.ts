import { JsonUnixTime, bool, field, int, list, map, record, str, type Decoded } from '../converter';
import { navigationSeam } from '../seams/navigation_seam';
import { ClockStatus } from '../enums/clock_status';
import { AdDto } from '../../model/ad_dto';
import { Countdown } from '../../utils/countdown_model';
import { FmtDate } from '../../utils/fmt_date';

const ActivityFields = record({
  id: field('id', int, 0),
  title: field('title', str, ''),
  /** Where the activity really lives; empty for its own page. */
  actualLink: field('actual_link', str, ''),
  cover: field('cover', str, ''),
  startTime: field('start_time', JsonUnixTime),
  endTime: field('end_time', JsonUnixTime),
});

/** Made once, when the record is read; a screen that ticks recomputes it from the times. */
function countdownOf(clock: ClockStatus, start: Date, end: Date): string {
  if (clock !== ClockStatus.running) return FmtDate.toClockCountdown(clock, start, end, 'MM-dd HH:mm:ss');
  return `剩余时间：${Countdown.fromDuration(end.getTime() - Date.now()).long}`;
}

const ActivityDecoder = map(ActivityFields, (fields) => {
  const clock = ClockStatus.fromTime(fields.startTime, fields.endTime);
  return Object.freeze({ ...fields, clock, countdown: countdownOf(clock, fields.startTime, fields.endTime) });
});

/** One activity of a list, with its clock state and countdown text taken when read. */
export type ActivityModel = Decoded<typeof ActivityDecoder>;

export const ActivityModel = {
  decoder: ActivityDecoder,
  fromJson: (value: unknown): ActivityModel => ActivityDecoder.read(value),
  async toDetail(activity: ActivityModel): Promise<void> {
    if (activity.actualLink !== '') await navigationSeam.current.router.toLink(activity.actualLink);
    else await navigationSeam.current.web.toActivity(activity.id);
  },
};

const BirthdayRecruitItemDecoder = record(
  {
    id: field('id', int),
    name: field('name', str),
    hotNum: field('hot_num', int),
    cover: field('cover', str),
    /** An organiser has been found; only a JSON boolean reads. */
    recruit: field('is_recruit', bool),
  },
  'BirthdayRecruitItem',
);

export type BirthdayRecruitItem = Decoded<typeof BirthdayRecruitItemDecoder>;
export const BirthdayRecruitItem = { decoder: BirthdayRecruitItemDecoder };

const BirthdayRecruitDecoder = record(
  {
    birthdayAt: field('birthday_at', JsonUnixTime),
    tagList: field('tag_list', list(BirthdayRecruitItemDecoder)),
  },
  'BirthdayRecruitModel',
);

/** The character tags whose birthday falls on one date. */
export type BirthdayRecruitModel = Decoded<typeof BirthdayRecruitDecoder>;
export const BirthdayRecruitModel = { decoder: BirthdayRecruitDecoder };

const CollectItemDecoder = record(
  {
    id: field('id', int),
    name: field('name', str),
    cover: field('cover', str),
    status: field('status', ClockStatus),
    number: field('number', int),
  },
  'CollectItemModel',
);

/** An entry of the quiz list and of the card-lottery list. */
export type CollectItemModel = Decoded<typeof CollectItemDecoder>;
export const CollectItemModel = {
  decoder: CollectItemDecoder,
  fromJson: (value: unknown): CollectItemModel => CollectItemDecoder.read(value),
};

const CollectInfoDecoder = record(
  {
    ad: field('ad', list(AdDto.decoder)),
    diamond: field('diamond', int),
    heart: field('heart', int),
    card: field('card', int),
  },
  'CollectInfoModel',
);

/** The head of the card-collecting page. */
export type CollectInfoModel = Decoded<typeof CollectInfoDecoder>;
export const CollectInfoModel = {
  decoder: CollectInfoDecoder,
  fromJson: (value: unknown): CollectInfoModel => CollectInfoDecoder.read(value),
};
