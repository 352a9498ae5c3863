import { boughtOf } from './deposit_store';
import type { Json } from './envelope';
import { mockImage } from './images';
import { variantText } from './variants';

/** The one group-buy prize the join page sells. */
export const GROUP_PRIZE = { id: 61, lotteryId: 41, name: '限定立牌', cate: '立牌', lotteryName: '团购·限定立牌', groupNum: 10, amount: 3900 };

/** Variant "group_join": "limit_3" lets a user buy 3 pieces, "no_limit" any number, "free" gives them for nothing; else 5 pieces at ¥39. */
export function joinTerms(): { limit: number; amount: number } {
  const kind = variantText('group_join');
  return { limit: kind === 'limit_3' ? 3 : kind === 'no_limit' ? 0 : 5, amount: kind === 'free' ? 0 : GROUP_PRIZE.amount };
}

/** "/micro/free/lottery/group_buying_prize"'s data for the viewer (0: a guest). */
export function joinInfoJson(uid: number, origin: string): { [key: string]: Json } {
  const { limit, amount } = joinTerms();
  const prize = {
    id: GROUP_PRIZE.id,
    name: GROUP_PRIZE.name,
    cover: mockImage(origin, 561, 400, 400),
    lottery_id: GROUP_PRIZE.lotteryId,
    lottery_name: GROUP_PRIZE.lotteryName,
    total_num: 100,
    limit_num: limit,
    use_num: 40,
    user_use_num: uid === 0 ? 0 : boughtOf(uid, GROUP_PRIZE.id),
    amount,
  };
  return { ads: [{ id: 62, ad_name: '拼团须知', ad_code: mockImage(origin, 562, 750, 100), ad_link: '/help/group_buy' }], tweet_id: 503, prize_info: prize };
}

/** Why the join cannot be ordered, or nothing. */
export function joinRefusal(uid: number, lotteryId: number, prizeId: number, times: number): string | undefined {
  if (prizeId !== GROUP_PRIZE.id || lotteryId !== GROUP_PRIZE.lotteryId || times < 1) return '参数错误';
  const { limit } = joinTerms();
  if (limit > 0 && boughtOf(uid, prizeId) + times > limit) return `每人限购${limit}件`;
  return undefined;
}
