import { JsonBool, JsonUnixTime, field, int, record, str, type Decoded } from '../converter';
import { UserModel } from './user_model';

const InviteRecordDecoder = record(
  {
    rule: field('invite_rule', str),
    /** The time for entering an inviter's code has run out. */
    expire: field('reg_time_expire', JsonBool),
    registerNum: field('register_num', int),
    successInviteNum: field('success_invite_num', int),
    /** The user's own inviter; the empty author when there is none. */
    user: field('invite_user_info', UserModel.decoder),
  },
  'InviteRecordModel',
);

/** The user's invite summary. */
export type InviteRecordModel = Decoded<typeof InviteRecordDecoder>;
export const InviteRecordModel = {
  decoder: InviteRecordDecoder,
  fromJson: (value: unknown): InviteRecordModel => InviteRecordDecoder.read(value),
};

const InviteUserDecoder = record(
  {
    id: field('id', int),
    date: field('cdate', str),
    status: field('status_name', str),
    invite: field('invite_name', str),
    send: field('send_name', str),
    reg: field('is_reg', JsonBool),
    user: field('user_info', UserModel.decoder),
  },
  'InviteUserModel',
);

/** One invited person of the invite record list. */
export type InviteUserModel = Decoded<typeof InviteUserDecoder>;
export const InviteUserModel = {
  decoder: InviteUserDecoder,
  fromJson: (value: unknown): InviteUserModel => InviteUserDecoder.read(value),
};

const InviteTaskDecoder = record(
  {
    avatar: field('avatar', str),
    nickname: field('nickname', str),
    /** Rice earned, shown as "+N谷". */
    rewardNum: field('reward_num', int),
    taskName: field('task_name', str),
    createAt: field('created_at', JsonUnixTime),
  },
  'InviteTaskModel',
);

/** One reward earned through an invited person's task. */
export type InviteTaskModel = Decoded<typeof InviteTaskDecoder>;
export const InviteTaskModel = {
  decoder: InviteTaskDecoder,
  fromJson: (value: unknown): InviteTaskModel => InviteTaskDecoder.read(value),
};
