/*
 * Holds what differs between the three lists, so that a single page component can serve them. The
 * page looks an entry up by its route key and takes its texts, request type, tracking event and
 * destinations from it.
 */
import { DepositEntry } from '../../../common/enums/deposit_entry';
import { LotterySubType, ProjectType } from '../../../common/enums/project_enums';
import { AdName } from '../../../model/ad_keys';
import { WebRouterHelp } from '../../../router/web_router_help';
import { Track } from '../../../utils/track';
import type { LotteryListKey } from './lottery_list_args';

/** One of the draw and group-buy lists. */
export interface LotteryList {
  readonly title: string;
  readonly ad: AdName;
  readonly type: ProjectType;
  /**
   * Ichiban and polaroid have the same `type`, so this is what tells their requests apart; group
   * buy leaves it out.
   */
  readonly subType?: LotterySubType;
  /** The draw lists have the filter bar; the group-buy list has none. */
  readonly filtered: boolean;
  readonly track: Track;
  readonly open: (id: number) => Promise<void>;
  readonly entry: DepositEntry;
}

/**
 * `satisfies` makes a missing or unknown key a compile error while each entry keeps its own narrow
 * type, so a new LotteryListKey needs an entry here first.
 */
export const LOTTERY_LISTS = {
  groupBuy: {
    title: '拼团',
    ad: AdName.groupBuyListTopAd,
    type: ProjectType.giftGroupBuy,
    filtered: false,
    track: Track.marketGroupBuyList,
    open: (id) => WebRouterHelp.toGroupBuyDetail(id),
    entry: DepositEntry.groupBuy,
  },
  ichiban: {
    title: '芽芽赏',
    ad: AdName.payDrawListTopAd,
    type: ProjectType.giftPayDraw,
    subType: LotterySubType.ichiban,
    filtered: true,
    track: Track.marketIchibanList,
    open: (id) => WebRouterHelp.toIchibanDetail(id),
    entry: DepositEntry.ichiban,
  },
  polaroid: {
    title: '拍谷机',
    ad: AdName.polaroidListTopAd,
    type: ProjectType.giftPayDraw,
    subType: LotterySubType.polaroid,
    filtered: true,
    track: Track.marketPolaroidList,
    open: (id) => WebRouterHelp.toPolaroidDetail(id),
    entry: DepositEntry.polaroid,
  },
} as const satisfies Record<LotteryListKey, LotteryList>;
