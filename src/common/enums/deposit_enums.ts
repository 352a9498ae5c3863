import { codedEnum, type MemberOf } from '../coded_enum';
import { navigationSeam } from '../seams/navigation_seam';
import { named } from '../printed';
import { OrderHash } from './order_hash';
import { DepositEntry } from './deposit_entry';
import { LotterySubType, ProjectType } from './project_enums';

const tab = (value: number, label: string, projectType: ProjectType, subType: LotterySubType | undefined, toDetail: (id: number) => Promise<void>, hash: OrderHash) => ({
  value,
  label,
  projectType,
  subType,
  toDetail,
  /** The H5 page of the user's orders of this kind. */
  toOrders: () => navigationSeam.current.web.toAccountOrders(hash),
});

/** The deposit page's tabs, with the kinds the deposit operations send. */
export const DepositTab = codedEnum(
  'DepositTab',
  {
    ichiban: tab(0, '芽芽赏', ProjectType.giftPayDraw, LotterySubType.ichiban, (id) => navigationSeam.current.web.toIchibanDetail(id), OrderHash.payDraw),
    groupBuy: tab(1, '团购', ProjectType.giftGroupBuy, undefined, (id) => navigationSeam.current.web.toGroupBuyDetail(id), OrderHash.groupBuy),
    polaroid: tab(2, '拍谷机', ProjectType.giftPayDraw, LotterySubType.polaroid, (id) => navigationSeam.current.web.toPolaroidDetail(id), OrderHash.payDraw),
  },
  {
    /** The one place where the page's entry becomes its tab. */
    fromEntry(entry: DepositEntry): DepositTab {
      if (entry === DepositEntry.groupBuy) return DepositTab.groupBuy;
      return entry === DepositEntry.polaroid ? DepositTab.polaroid : DepositTab.ichiban;
    },
  },
);
export type DepositTab = MemberOf<typeof DepositTab>;

/** The deposit's sub-lists; the value goes out as "tab_type" (projects and prizes are numbered apart). */
export const DepositStatus = codedEnum('DepositStatus', {
  waitTeam: { value: 1, label: '拼团中', isProjects: true },
  waitMake: { value: 2, label: '制作中', isProjects: true },
  waitPaid: { value: 3, label: '待补邮', isProjects: true },
  havePaid: { value: 1, label: '已补邮', isProjects: false },
  invalid: { value: 2, label: '已失效', isProjects: false },
});
export type DepositStatus = MemberOf<typeof DepositStatus>;

/** Why a prize is no longer valid. */
export const PrizeInvalidStatus = codedEnum('PrizeInvalidStatus', {
  normal: { value: 0, label: '正常' },
  expired: { value: 1, label: '已过期' },
  refunded: { value: 2, label: '已退款' },
  upgraded: { value: 3, label: '已升级' },
});
export type PrizeInvalidStatus = MemberOf<typeof PrizeInvalidStatus>;

/** One sub-list of one tab. */
export interface DepositSubTab {
  readonly tab: DepositTab;
  readonly status: DepositStatus;
}

export const DepositSubTab = {
  create: (tab: DepositTab, status: DepositStatus): DepositSubTab => named('DepositSubTab', { tab, status }),
  /** The group buy alone has a waiting-for-team list. */
  ofTab: (tab: DepositTab): DepositSubTab[] =>
    DepositStatus.values.filter((status) => status !== DepositStatus.waitTeam || tab === DepositTab.groupBuy).map((status) => DepositSubTab.create(tab, status)),
};
