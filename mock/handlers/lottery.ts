/*
 * Serves the market's draws and group buys, the free gifts, the card-collecting page and the shop
 * from fixed seeds. Lists are built as JSON cards or filtered ids, narrowed by the query, and cut
 * to one page last, so page numbers refer to the filtered result. Joining a group buy is the one
 * request here that writes: it needs a signed-in user, asks joinRefusal first and then creates an
 * order priced from joinTerms. Image addresses are built on the request's own origin.
 */
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { mockImage } from '../images';
import { createOrder } from '../order_store';
import { userInfoJson } from '../people';
import { GIFT_IDS, giftJson, tagMatches, windowOf } from '../project_seed';
import { GROUP_PRIZE, joinInfoJson, joinRefusal, joinTerms } from '../group_buy_join';
import { bodyOf, intOf, pageOf, paging, queryInt, viewerOf } from '../request';
import { goodsJson } from '../search_match';
import { GOODS } from '../search_seed';
import { findTag } from '../tag_store';
import { api } from '../route';
import { variantText } from '../variants';

/** The market's paid draws and group buys by kind: 13 with sub type 1 ichiban, 2 polaroid; 14 group buys. */
const LISTS: Readonly<Record<string, readonly { id: number; name: string }[]>> = {
  '13/1': [
    { id: 41, name: '芽芽赏·夏日祭' },
    { id: 42, name: '芽芽赏·星空篇' },
    { id: 45, name: '芽芽赏·原神 璃月篇' },
    { id: 46, name: '芽芽赏·芙莉莲 旅途篇' },
    { id: 49, name: '芽芽赏·咒术回战 涩谷篇' },
  ],
  '13/2': [
    { id: 43, name: '拍谷机·吧唧盲盒' },
    { id: 47, name: '拍谷机·色纸盲盒' },
    { id: 50, name: '拍谷机·透卡盲盒' },
  ],
  '14/': [
    { id: 44, name: '团购·限定立牌' },
    { id: 48, name: '团购·原神 亚克力色纸' },
    { id: 51, name: '团购·排球少年 挂件' },
  ],
};
/**
 * Cycled by index to name the twenty cards: index 7 gives 7 % 5 = 2, so the card with id 28 is
 * 樱花集卡.
 */
const CARD_THEMES = ['夏日', '星空', '樱花', '雪国', '海风'];
/** "time_status": 1 running, 2 waiting, 3 finished. */
const TIME_STATUS: Readonly<Record<number, (window: { start: number; end: number }, now: number) => boolean>> = {
  // The start counts as inside and the end as outside, so the three tests do not overlap for a
  // window that starts before it ends: at start it is running, at end it is already finished.
  1: ({ start, end }, now) => start <= now && now < end,
  2: ({ start }, now) => now < start,
  3: ({ end }, now) => end <= now,
};

/**
 * Apart from the window and the origin, the figures follow from the id, so a draw looks the same
 * on each request. Id 44 gives user 1013 + 2 = 1015, lottery_num 80 + 396 = 476, cheapest_price
 * 1990 + 2 * 300 = 2590 and, being even, a discount of 300.
 */
const drawJson = (id: number, name: string, groupBuy: boolean, origin: string) => {
  const { start, end } = windowOf(id);
  return {
    id,
    name,
    cover: mockImage(origin, 500 + id, 600, 600),
    // Sent for every kind; the app drops it for paid draws.
    user_info: userInfoJson(1013 + (id % 6), origin),
    lottery_num: 80 + id * 9,
    group_buying_type_name: groupBuy ? '满10人成团' : '',
    start_time: start,
    end_time: end,
    cheapest_price: 1990 + (id % 7) * 300,
    discount_amount: id % 2 === 0 ? 300 : 0,
  };
};

/** One kind's list, narrowed by "tag_id" (the draw's name holds the tag), "time_status" and ordered by "price_sort". */
function lotteryList(url: URL) {
  const type = queryInt(url, 'lottery_type', 0);
  const subType = url.searchParams.get('lottery_sub_type') ?? '';
  // When findTag gives undefined the tag filter is off, so an id it does not know leaves the list
  // whole instead of emptying it.
  const tag = findTag(queryInt(url, 'tag_id', 0));
  // A value other than 1, 2 or 3 has no test here, which turns the status filter off.
  const status = TIME_STATUS[queryInt(url, 'time_status', 0)];
  const sort = queryInt(url, 'price_sort', 0);
  // Cut to whole seconds, the unit in which the window's start and end are compared.
  const now = Math.trunc(Date.now() / 1000);
  // The key joins both parameters even when the second is missing: type 14 alone gives "14/",
  // which exists, while type 13 alone gives "13/", which does not and yields an empty list.
  const cards = (LISTS[`${type}/${subType}`] ?? [])
    .map((item) => drawJson(item.id, item.name, type === 14, url.origin))
    .filter((card) => (tag === undefined || card.name.includes(tag.name)) && (status === undefined || status({ start: card.start_time, end: card.end_time }, now)));
  // 1 puts the dearest first and 2 the cheapest; other values keep the order of LISTS. Sorting in
  // place is fine because map and filter have already made a new array.
  if (sort === 1) cards.sort((a, b) => b.cheapest_price - a.cheapest_price);
  if (sort === 2) cards.sort((a, b) => a.cheapest_price - b.cheapest_price);
  return cards;
}

/**
 * The count comes as a pair of field name and value because the guides report it under different
 * names: ["want_num", 1200] becomes want_num: 1200. Without the pair only the cover is sent.
 */
const guide = (origin: string, seed: number, count?: [string, number]) => ({ cover: mockImage(origin, seed, 300, 300), ...(count ? { [count[0]]: count[1] } : {}) });

/** The market's draws and group buys, the points tab's free gifts, the card-collecting page and the shop. */
export const lotteryHandlers = [
  api('get', '/micro/free/lottery/discover_entrance', ({ request }) => {
    const origin = new URL(request.url).origin;
    return ok({
      goods_list: [guide(origin, 401, ['want_num', 1200])],
      yi_fan_shang_list: [guide(origin, 402)],
      group_buying_list: [guide(origin, 403, ['lottery_num', 36])],
      grant_list: [guide(origin, 404, ['apply_num', 12000])],
      polaroid_list: variantText('market_guides') === 'no_polaroid' ? [] : [guide(origin, 405)],
    });
  }),
  api('get', '/micro/free/lottery/list', ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    return ok({ lottery_list: pageOf(lotteryList(url), page, size) });
  }),
  api('get', '/micro/free/lottery/group_buying_prize', ({ request }) => {
    const url = new URL(request.url);
    if (queryInt(url, 'prize_id', 0) !== GROUP_PRIZE.id) return fail(1, '奖品不存在');
    // No sign-in is demanded: a guest's viewer id is 0, and that is what joinInfoJson receives.
    return ok(joinInfoJson(viewerOf(request), url.origin));
  }),
  api('post', '/micro/free/lottery/gen_lot_order', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await bodyOf(request);
    const times = intOf(body.times);
    // joinRefusal returns the text to show when the join is not allowed. It must run before
    // createOrder, since nothing after it checks the lottery, the prize or the number of times.
    const refused = joinRefusal(user.uid, intOf(body.lottery_id), intOf(body.prize_id), times);
    if (refused) return fail(1, refused);
    // Read once so that the order's price and its join record use the same amount. With an amount
    // of 1000 and 3 times, the price is 3000 while join.amount stays 1000.
    const { amount } = joinTerms();
    const order = createOrder({
      uid: user.uid,
      title: `${GROUP_PRIZE.name}-${times}-${GROUP_PRIZE.lotteryName}`,
      price: amount * times,
      kinds: ['groupBuy'],
      lines: [{ prizeId: GROUP_PRIZE.id, number: times }],
      join: { ...GROUP_PRIZE, amount },
    });
    return ok({ order_no: order.orderNo, payment_price: order.price });
  }),
  api('get', '/lottery/lotteryList', ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'limit');
    const ctype = queryInt(url, 'ctype', 0);
    // A missing ctype arrives as 0 and keeps all gifts.
    const gifts = GIFT_IDS.map((id) => giftJson(id, url.origin)).filter((gift) => ctype === 0 || gift.ctype === ctype);
    return ok({ list: pageOf(gifts, page, size) });
  }),
  api('get', '/lottery/orgTagList', ({ request }) => {
    const origin = new URL(request.url).origin;
    return ok({ new_lottery_num: 3, list: [{ id: 300, name: '原神', pic: mockImage(origin, 900, 200, 200) }] });
  }),
  api('get', '/go/lottery/tag_related_list', ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'limit');
    const tag = queryInt(url, 'tag_id', 0);
    // A gift's tag is worked out from its id and lies between 300 and 302: id 7 has tag 300 + 1 =
    // 301. The ids are paged first, so JSON is built just for the gifts on the page.
    return ok({ list: pageOf(GIFT_IDS.filter((id) => tagMatches(300 + (id % 3), tag)), page, size).map((id) => giftJson(id, url.origin)) });
  }),
  api('get', '/micro/free/lottery_card/list', ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    // Twenty: one page short of the page size ends the list.
    const items = Array.from({ length: 20 }, (_, index) => ({
      id: 21 + index,
      name: `${CARD_THEMES[index % CARD_THEMES.length] ?? ''}集卡`,
      cover: mockImage(url.origin, 950 + index, 300, 410),
      status: index % 3,
      number: 6 + index,
    }));
    return ok({ list: pageOf(items, page, size) });
  }),
  // A guest has nothing collected yet.
  api('get', '/micro/free/lottery_card/index', ({ request }) => {
    const guest = viewerOf(request) === 0;
    const origin = new URL(request.url).origin;
    return ok({ ad: [{ id: 1, ad_name: '集卡活动', ad_code: mockImage(origin, 960, 750, 300), ad_link: '/pages/card/list' }], diamond: guest ? 0 : 12, heart: guest ? 0 : 5, card: guest ? 0 : 3 });
  }),
  api('get', '/go/goods/shop_goods_list', ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    const viewer = viewerOf(request);
    // The shop names the price and the wants its own way.
    const goods = GOODS.map((item) => ({ ...goodsJson(item, url.origin, viewer), price: Math.round(item.price * 1.25), real_price: item.price, want_number: item.wants }));
    // The stored price is sent as real_price and a quarter more as price: 2000 becomes price 2500
    // and real_price 2000. These keys follow the goodsJson spread, so they replace a price set
    // there.
    return ok({ goods_list: pageOf(goods, page, size) });
  }),
];
