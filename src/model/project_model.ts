/*
 * Decodes two kinds of project from server JSON and adds to each the state that depends on the
 * present time. Each decoder runs in two steps: a record reads the keys, then a mapping computes
 * the clock and freezes the result. The clock is therefore a snapshot taken at reading and does
 * not advance with the object. Grant projects pass through the stop and open-ended rules first,
 * while gift projects go by their times alone.
 */
import { JsonReadMixin, JsonUnixTime, bool, field, fromObject, int, map, num, optional, record, str, type Decoded } from '../common/converter';
import { navigationSeam } from '../common/seams/navigation_seam';
import { ClockStatus } from '../common/enums/clock_status';
import { AuthProjectStatus, GiftProjectBookStatus, GiftProjectStatus, ProjectTaskType, ProjectType } from '../common/enums/project_enums';
import { TagModel } from '../common/model/tag_model';
import { UserModel } from '../common/model/user_model';
import { FmtDate } from '../utils/fmt_date';
import { checkedKeys } from './checked_keys';

/**
 * Cover and tag are built from the whole object because their value may sit under another key,
 * such as "pic" or "tag_list". Both times lack a default, so a missing one fails the reading.
 */
const AuthProjectFields = checkedKeys(
  record({
    id: field('id', int, 0),
    userInfo: field('user_info', UserModel.decoder),
    cover: fromObject((object, path) => JsonReadMixin.cover(object, 'cover', path) ?? ''),
    status: field('status', AuthProjectStatus, AuthProjectStatus.none),
    startAt: field('start_at', JsonUnixTime),
    endAt: field('end_at', JsonUnixTime),
    tag: fromObject((object, path) => TagModel.decoder.read(JsonReadMixin.tag(object, path), `${path}.tag_info`)),
    hotNum: field('hot_num', num, 0),
    introduce: field('introduce', str, ''),
    /** The project's stage, as the server words it. */
    processName: field('process_name', str, ''),
    timeDesc: field('time_desc', str, ''),
    isApply: field('is_apply', bool, false),
  }),
  { apply_num: optional(int), link: optional(str) },
);

/** A stopped project is over; a bound read from 0 makes it open-ended. */
function fmtClock(status: AuthProjectStatus, startAt: Date, endAt: Date): ClockStatus {
  // Must come before the open-ended check, or a stopped project with a bound of 0 would show as
  // infinite.
  if (status === AuthProjectStatus.stop) return ClockStatus.finished;
  // One open bound is enough. Without this line an end of 0 would count as 1970 and the project as
  // long finished.
  if (startAt.getTime() === 0 || endAt.getTime() === 0) return ClockStatus.infinite;
  // Both bounds are inclusive: a start equal to now is running, an end one second ago is finished.
  return ClockStatus.fromTime(startAt, endAt);
}

/**
 * To refresh the status later, call fmtClock again with the same status and bounds; the frozen
 * object keeps its old value.
 */
const AuthProjectDecoder = map(AuthProjectFields, (project) =>
  Object.freeze({ ...project, clock: fmtClock(project.status, project.startAt, project.endAt) }),
);

/** An authorisation project ("授权定制"). */
export type AuthProjectModel = Decoded<typeof AuthProjectDecoder>;

export const AuthProjectModel = {
  decoder: AuthProjectDecoder,
  fromJson: (value: unknown): AuthProjectModel => AuthProjectDecoder.read(value),
  fmtClock,
  // The seam is looked up at each call, so a navigation set after import is still used.
  toDetail: (project: AuthProjectModel): Promise<void> => navigationSeam.current.web.toGrantDetail(project.id),
};

/**
 * The second group of keys is checked but gives the model no fields: a status outside the enum
 * fails the gift, null does not.
 */
const GiftProjectFields = checkedKeys(
  record({
    id: field('id', int, 0),
    ctype: field('ctype', ProjectType, ProjectType.auth),
    name: field('name', str, ''),
    cover: field('cover', str, ''),
    startTime: field('start_time', JsonUnixTime),
    endTime: field('end_time', JsonUnixTime),
    userInfo: field('user_info', UserModel.decoder),
    /** Shown on the card when above 0. */
    num: field('num', int, 0),
  }),
  {
    task_type: optional(ProjectTaskType),
    status: optional(GiftProjectStatus),
    book_status: optional(GiftProjectBookStatus),
    tag_id: optional(int),
  },
);

const GiftProjectDecoder = map(GiftProjectFields, (project) => {
  // Computed first because the countdown below is worked out from it.
  const clock = ClockStatus.fromTime(project.startTime, project.endTime);
  // The key joins id and kind name, as in "12_giftCollect" for id 12 and ctype 6, so equal ids of
  // different kinds stay apart.
  return Object.freeze({
    ...project,
    clock,
    countdown: FmtDate.toClockCountdown(clock, project.startTime, project.endTime),
    /** The card's identity in lists. */
    key: `${project.id}_${project.ctype.name}`,
  });
});

/** A free-gift activity or paid draw. */
export type GiftProjectModel = Decoded<typeof GiftProjectDecoder>;

export const GiftProjectModel = {
  decoder: GiftProjectDecoder,
  fromJson: (value: unknown): GiftProjectModel => GiftProjectDecoder.read(value),
  /** The detail page of the project's kind; the kinds without one open nothing. */
  toDetail: (project: GiftProjectModel): Promise<void> => project.ctype.toDetail(project.id),
};
