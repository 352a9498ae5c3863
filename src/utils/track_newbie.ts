import { codedEnum, type MemberOf } from '../common/coded_enum';

/**
 * The kinds of a new user's first visits: type code (the value), name and action type (1 a page
 * was opened, 2 a button was pressed), posted as they are.
 */
export const TrackNewbie = codedEnum('TrackNewbie', {
  pageFollowCircle: { value: 1, label: '关注圈子页面', actionType: 1 },
  buttonFollowCircle: { value: 6, label: '关注圈子', actionType: 2 },
  tabPoints: { value: 15, label: 'APP粮仓Tab', actionType: 1 },
  tabMarket: { value: 16, label: 'APP周边Tab', actionType: 1 },
  newbieRule: { value: 19, label: '新人谷子规则浮层', actionType: 1 },
  hotAuthList: { value: 22, label: '热门授权列表页', actionType: 1 },
});
export type TrackNewbie = MemberOf<typeof TrackNewbie>;
