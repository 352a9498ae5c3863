import { codedEnum, type MemberOf } from '../coded_enum';
import { LotterySubType, MixinProjectType, ProjectType } from './project_enums';

const tab = (value: number, label: string, type: MixinProjectType, projectType?: ProjectType, lotterySubType?: LotterySubType) =>
  ({ value, label, type, projectType, lotterySubType });

/** The filter tabs of the followed-market feed, in order; the value is the tab's position. Each is a `MarketFollowKinds`. */
export const MarketFollowTab = codedEnum('MarketFollowTab', {
  auth: tab(0, '授权', MixinProjectType.auth),
  crowd: tab(1, '众筹', MixinProjectType.gift, ProjectType.giftCrowdfunding),
  ichiban: tab(2, '芽芽赏', MixinProjectType.gift, ProjectType.giftPayDraw, LotterySubType.ichiban),
  goods: tab(3, '通贩', MixinProjectType.goods),
  polaroid: tab(4, '拍谷机', MixinProjectType.gift, ProjectType.giftPayDraw, LotterySubType.polaroid),
});
export type MarketFollowTab = MemberOf<typeof MarketFollowTab>;
