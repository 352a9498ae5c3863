/*
 * Numbers the market's project kinds, sub-kinds, states and tasks, and lets a project or task kind
 * open its own page. Each opener takes an id and reads navigationSeam.current only when it is
 * called, so whatever is installed there at that moment does the navigation. Kinds without a page
 * use toEmpty, which lets a caller invoke toDetail on any kind without checking first. The status
 * enumerations are plain tables, each with its own numbering.
 */
import { codedEnum, type MemberOf } from '../coded_enum';
import { navigationSeam } from '../seams/navigation_seam';

/**
 * Every opener returns a promise, so callers can await it whether or not a page opens.
 */
type Opener = (id: number) => Promise<void>;

/** The opener of the kinds without a detail page: opening such a project is silently ignored. */
const toEmpty: Opener = async () => undefined;

/**
 * isGift defaults to true, so a new kind counts as a gift unless it passes false, as auth does.
 */
const kind = (value: number, label: string, toDetail: Opener, isGift = true) => ({ value, label, toDetail, isGift });

/** Project kinds of the market; the value is the member's position. */
export const ProjectType = codedEnum(
  'ProjectType',
  {
    auth: kind(0, '授权定制', (id) => navigationSeam.current.web.toGrantDetail(id), false),
    giftDrawActivity: kind(1, '活动抽奖', (id) => navigationSeam.current.web.toGiftDrawActivity(id)),
    giftDrawGrain: kind(2, '谷子抽奖', (id) => navigationSeam.current.web.toGiftDrawPoints(id)),
    giftDrawFollow: kind(3, '关注抽奖', (id) => navigationSeam.current.web.toGiftDrawFollow(id)),
    giftCrowdfunding: kind(4, '无料众筹', (id) => navigationSeam.current.web.toGiftCrowdfunding(id)),
    giftQuizExchange: kind(5, '真粉兑换', (id) => navigationSeam.current.web.toGiftQuizExchange(id)),
    giftCollect: kind(6, '无料集卡', (id) => navigationSeam.current.web.toGiftCollect(id)),
    giftDrawLimit: kind(7, '限定抽奖', (id) => navigationSeam.current.web.toGiftDrawLimit(id)),
    giftCreateExchange: kind(8, '创作兑换', (id) => navigationSeam.current.web.toGiftCreateExchange(id)),
    giftFlipCard: kind(9, '翻卡', toEmpty),
    giftLucky: kind(10, '幸运', toEmpty),
    giftGashapon: kind(11, '扭蛋', toEmpty),
    giftLuckyBag: kind(12, '福袋', toEmpty),
    giftPayDraw: kind(13, '抽赏', (id) => navigationSeam.current.web.toIchibanDetail(id)),
    giftGroupBuy: kind(14, '团购', (id) => navigationSeam.current.web.toGroupBuyDetail(id)),
  },
  { toEmpty },
);
export type ProjectType = MemberOf<typeof ProjectType>;

/** Sent as "lottery_sub_type" beside a `giftPayDraw` project. */
export const LotterySubType = codedEnum('LotterySubType', {
  ichiban: { value: 1, label: '芽芽赏' },
  polaroid: { value: 2, label: '拍谷机' },
});
export type LotterySubType = MemberOf<typeof LotterySubType>;

/** The kind of a followed market item. */
export const MixinProjectType = codedEnum('MixinProjectType', {
  gift: { value: 1, label: '无料' },
  auth: { value: 2, label: '授权' },
  goods: { value: 3, label: '通贩' },
});
export type MixinProjectType = MemberOf<typeof MixinProjectType>;

/**
 * The numbers do not carry over to GiftProjectStatus: 3 is on here but reject there, so a raw
 * status must be read with the enumeration of its own project kind.
 */
export const AuthProjectStatus = codedEnum('AuthProjectStatus', {
  none: { value: 0 },
  review: { value: 1 },
  reject: { value: 2 },
  on: { value: 3 },
  off: { value: 4 },
  delete: { value: 5 },
  stop: { value: 6 },
  waitPerfect: { value: 7 },
  waitApply: { value: 8 },
});
export type AuthProjectStatus = MemberOf<typeof AuthProjectStatus>;

/**
 * There is no none member, so 0 already means off, and delete is 4 where AuthProjectStatus has 5.
 */
export const GiftProjectStatus = codedEnum('GiftProjectStatus', {
  off: { value: 0 },
  on: { value: 1 },
  review: { value: 2 },
  reject: { value: 3 },
  delete: { value: 4 },
  submit: { value: 5 },
  improve: { value: 6 },
});
export type GiftProjectStatus = MemberOf<typeof GiftProjectStatus>;

/**
 * Booking state of a gift project: 0 before it opens, 1 while it runs, then 2 or 3 for the
 * outcome.
 */
export const GiftProjectBookStatus = codedEnum('GiftProjectBookStatus', {
  none: { value: 0, label: '未开启' },
  opening: { value: 1, label: '预约中' },
  success: { value: 2, label: '预约成功' },
  failure: { value: 3, label: '预约失败' },
});
export type GiftProjectBookStatus = MemberOf<typeof GiftProjectBookStatus>;

/** The task a gift project asks for. */
export const ProjectTaskType = codedEnum('ProjectTaskType', {
  none: { value: 0, label: '', toDetail: toEmpty },
  tagQuiz: { value: 1, label: '圈子测试', toDetail: (id: number) => navigationSeam.current.web.toTagQuiz(id) },
  tagFollow: { value: 2, label: '关注圈子', toDetail: (id: number) => navigationSeam.current.web.toTag(id) },
});
export type ProjectTaskType = MemberOf<typeof ProjectTaskType>;
