import { codedEnum, type MemberOf } from '../coded_enum';

/** Kind of an invitation; invite requests send the value. */
export const InviteType = codedEnum('InviteType', {
  all: { value: 0, label: '' },
  interest: { value: 9, label: '邀请同好' },
  fansTest: { value: 10, label: '真粉测试' },
  collect: { value: 14, label: '集卡活动助力' },
});
export type InviteType = MemberOf<typeof InviteType>;
