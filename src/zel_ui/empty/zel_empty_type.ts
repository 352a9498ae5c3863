import { namedEnum, type MemberOf } from '../../common/coded_enum';
import { navigationSeam } from '../../common/seams/navigation_seam';

/** The situations a list or screen can be empty in. */
export const ZelEmptyType = namedEnum('ZelEmptyType', ['init', 'failed', 'login', 'circles', 'friends', 'noResult']);
export type ZelEmptyType = MemberOf<typeof ZelEmptyType>;

export interface ZelEmptyState {
  readonly message: string;
  /** Empty: no button. */
  readonly button: string;
  /** Shows the "刷新" link. */
  readonly refresh: boolean;
  readonly action?: () => void;
}

const STATES: Readonly<Record<ZelEmptyType['name'], ZelEmptyState>> = {
  init: { message: '咦…什么都没有耶 (⊙ˍ⊙)', button: '', refresh: false },
  /** A list whose first page failed: not empty, and pulled to load again. */
  failed: { message: '加载失败，服务异常', button: '', refresh: false },
  login: { message: '你还没有登录哦', button: '去登录', refresh: false, action: () => void navigationSeam.current.app.toLogin() },
  circles: { message: '你还没有关注圈子哦', button: '去关注', refresh: true, action: () => void navigationSeam.current.app.toCircleList() },
  friends: { message: '你还没有关注好友哦', button: '去关注', refresh: true, action: () => void navigationSeam.current.web.toAuthPainters() },
  noResult: { message: '没有搜索结果', button: '', refresh: false },
};

export const ZelEmptyTypeExtension = {
  state: (type: ZelEmptyType): ZelEmptyState => STATES[type.name],
};
