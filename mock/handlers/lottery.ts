import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { mockImage } from '../images';
import { createOrder } from '../order_store';
import { userInfoJson } from '../people';
import { GIFT_IDS, giftJson, tagMatches, windowOf } from '../project_seed';
import { GROUP_PRIZE, joinInfoJson, joinRefusal, joinTerms } from '../group_buy_join';
import { bodyOf, intOf, pageOf, paging, queryInt, viewerOf } from '../request';
import { api } from '../route';
import { variantText } from '../variants';

const DRAWS = ['芽芽赏·夏日祭', '芽芽赏·星空篇', '团购·限定立牌', '拍谷机·吧唧盲盒'];
const GOODS = ['原神胡桃亚克力立牌', '星铁流萤吧唧', '方舟阿米娅挂件'];
const CARD_THEMES = ['夏日', '星空', '樱花', '雪国', '海风'];

const drawJson = (id: number, origin: string) => {
  const { start, end } = windowOf(id);
  return {
    id,
    name: DRAWS[id % DRAWS.length] ?? '',
    cover: mockImage(origin, 500 + id, 600, 600),
    user_info: userInfoJson(101 + (id % 3), origin),
    lottery_num: 80 + id * 9,
    group_buying_type_name: id % 2 === 0 ? '满10人成团' : '',
    start_time: start,
    end_time: end,
    cheapest_price: 1990 + id * 100,
    discount_amount: id % 2 === 0 ? 300 : 0,
  };
};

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
    return ok({ lottery_list: pageOf([41, 42, 43, 44], page, size).map((id) => drawJson(id, url.origin)) });
  }),
  api('get', '/micro/free/lottery/group_buying_prize', ({ request }) => {
    const url = new URL(request.url);
    if (queryInt(url, 'prize_id', 0) !== GROUP_PRIZE.id) return fail(1, '奖品不存在');
    return ok(joinInfoJson(viewerOf(request), url.origin));
  }),
  api('post', '/micro/free/lottery/gen_lot_order', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await bodyOf(request);
    const times = intOf(body.times);
    const refused = joinRefusal(user.uid, intOf(body.lottery_id), intOf(body.prize_id), times);
    if (refused) return fail(1, refused);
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
    const goods = GOODS.map((name, index) => ({
      id: String(88 + index),
      name,
      cover: mockImage(url.origin, 980 + index, 600, 600),
      price: 9900,
      real_price: 4500 + index * 1000,
      inventory_num: 50 - index * 20,
      want_number: 300 + index * 120,
      sell_time: windowOf(index).start,
      user_info: { uid: 101 + index, avatar: mockImage(url.origin, 101 + index, 200, 200), nickname: `店铺${index + 1}` },
    }));
    return ok({ goods_list: pageOf(goods, page, size) });
  }),
];
