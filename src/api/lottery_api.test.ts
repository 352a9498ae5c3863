/*
 * Checks the lottery, card and shop reads from both ends: the exact query or body that leaves the
 * app, and the models or fallback that come back. Ordinary cases use the mock server's own data,
 * while reply and setFault replace single answers to bring in odd elements or refusals. The
 * failure contract differs by method, so the cases pin down which calls give null, which give
 * empty lists, which throw and which drop just one element.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { orderOf } from '../../mock/order_store';
import { LotterySubType, ProjectType } from '../common/enums/project_enums';
import { DrawFilterDto, FilterDto, GiftFilterDto } from '../model/filter/filter_dto';
import { bodyOf, queryOf, recordApiRequests, signInAs, withBackend } from '../test/backend';
import { LotteryApi } from './lottery_api';
import { LotteryCardApi } from './lottery_card_api';
import { ShopApi } from './shop_api';

withBackend();

/**
 * Puts an accepted envelope with the given data in front of the standing handler for one GET path,
 * so a test controls the exact shape of the elements.
 */
const reply = (path: string, data: object) => mockServer.use(http.get(`*/api${path}`, () => HttpResponse.json({ errcode: 0, errmsg: '', data })));
/**
 * A complete, readable card. It carries a user on purpose, so that a paid draw losing it can be
 * told from a card that never had one.
 */
const draw = { id: 1, name: '芽芽赏', cover: 'c', user_info: { uid: 9, nickname: '画师' }, start_time: 1, end_time: 2, cheapest_price: 100, discount_amount: 0 };

describe('LotteryApi.getList', () => {
  it.each([
    ['the group buys', () => LotteryApi.getList(1, 20, ProjectType.giftGroupBuy), [['page', '1'], ['size', '20'], ['lottery_type', '14']]],
    [
      'ichiban with only a tag',
      () => LotteryApi.getList(2, 10, ProjectType.giftPayDraw, { subType: LotterySubType.ichiban, opts: DrawFilterDto.copyWith(DrawFilterDto.empty(), { tag: FilterDto.create('原神', 300) }) }),
      [['page', '2'], ['size', '10'], ['lottery_type', '13'], ['lottery_sub_type', '1'], ['tag_id', '300']],
    ],
  ])('%s send only the chosen keys', async (_name, load, query) => {
    const seen = recordApiRequests();
    await load();
    // Compares the full ordered list of pairs, so a filter left at null must be missing from the
    // query, not sent empty.
    expect(queryOf(seen[0])).toEqual(query);
  });

  // Both rows decode the same raw card. As a paid draw its user_info is overwritten with null and
  // the uid is undefined; as a group buy, uid 9 survives.
  it.each([
    [ProjectType.giftPayDraw, LotterySubType.polaroid, undefined],
    [ProjectType.giftGroupBuy, undefined, 9],
  ])('prepares each %s card with its kinds', async (type, subType, uid) => {
    reply('/micro/free/lottery/list', { lottery_list: [draw] });
    const [card] = await LotteryApi.getList(1, 20, type, { subType });
    expect(card?.userInfo?.uid).toBe(uid);
  });

  it('leaves out a card it cannot read and shows the rest of the page', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A numeric cover makes the first card unreadable, and the log names that field by its path.
    // The second card differs only in its id and must still arrive.
    reply('/micro/free/lottery/list', { lottery_list: [{ ...draw, cover: 5 }, { ...draw, id: 2 }] });
    expect((await LotteryApi.getList(1, 20, ProjectType.giftGroupBuy)).map((card) => card.id)).toEqual([2]);
    expect(log).toHaveBeenCalledWith('[解析] list element dropped:', '$.cover');
  });
});

describe('LotteryApi other reads', () => {
  it('sends "ctype" 0 without a chosen kind and reads the gifts', async () => {
    const seen = recordApiRequests();
    const gifts = await LotteryApi.getListByFilter(1, 20, GiftFilterDto.empty());
    // An unset kind falls back to 0 and is sent, while the unset tag, status and sort are null and
    // drop out of the query.
    expect(queryOf(seen[0])).toEqual([['page', '1'], ['limit', '20'], ['ctype', '0']]);
    expect(gifts.length).toBeGreaterThan(0);
  });

  it('gives four empty guide lists when the discover request fails', async () => {
    // The unfaulted read finds one goods guide first, which shows that the empty lists below come
    // from the failed request.
    expect((await LotteryApi.getMarketGuides()).goods).toHaveLength(1);
    setFault('/micro/free/lottery/discover_entrance', { kind: 'http500' });
    expect(await LotteryApi.getMarketGuides()).toEqual({ goods: [], draw: [], auth: [], polaroid: [] });
  });

  it('reads the tag gifts and the configuration, null when refused', async () => {
    expect((await LotteryApi.getListByTagId(1, 20, 300)).every((gift) => gift.id % 3 === 0)).toBe(true);
    expect(await LotteryApi.getOriginalTags()).toEqual({ newLotteryNum: 3 });
    setFault('/lottery/orgTagList', { kind: 'errcode', errcode: 1 });
    expect(await LotteryApi.getOriginalTags()).toBeNull();
  });

  it('joins a group buy: the order it creates waits unpaid', async () => {
    await signInAs(1013);
    const join = await LotteryApi.getGroupBuyJoinInfo(61);
    // Recording starts after the join info is read, so seen[0] is the order request.
    const seen = recordApiRequests();
    // The ids come from the join info; if that were null, zeros would be sent and the body check
    // for 41 and 61 would fail.
    const order = await LotteryApi.postPayment(join?.prize.lotteryId ?? 0, join?.prize.id ?? 0, 2);
    expect(await bodyOf(seen[0])).toEqual({ lottery_id: 41, prize_id: 61, times: 2 });
    expect(order?.paymentPrice).toBe(7800);
    expect(orderOf(1013, order?.orderNo ?? '')?.paid).toBe(false);
    // Zero times is sent as it stands and refused by the server, which postPayment turns into
    // null.
    expect(await LotteryApi.postPayment(41, 61, 0)).toBeNull();
  });
});

describe('LotteryCardApi and ShopApi', () => {
  it('reads the card list; the header throws when refused', async () => {
    expect(await LotteryCardApi.getList(1, 20)).toHaveLength(20);
    setFault('/micro/free/lottery_card/index', { kind: 'errcode', errcode: 1 });
    // getHeadInfo does not look at errcode, so the refusal surfaces as a decoding error that
    // mentions the missing field.
    await expect(LotteryCardApi.getHeadInfo()).rejects.toThrow(/ad/);
    // The fault would otherwise still answer the second header read.
    clearFaults();
    await signInAs(1013);
    expect(await LotteryCardApi.getHeadInfo()).toMatchObject({ diamond: 12, heart: 5, card: 3 });
  });

  it('takes "real_price" and "want_number" and sends a bare shop key', async () => {
    const seen = recordApiRequests();
    const [goods] = await ShopApi.getGoods(1, 20);
    // Checked as raw text because parsed pairs cannot tell a bare "shop_id" from "shop_id=".
    expect(new URL(seen[0]?.url ?? '').search).toBe('?page=1&size=20&shop_id');
    expect(goods).toMatchObject({ id: 'g3001', price: 1800, wants: 342 });
  });

  it('leaves out goods without "want_number"', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reply('/go/goods/shop_goods_list', { goods_list: [{ id: '1', name: 'n', cover: 'c', real_price: 1, inventory_num: 1, sell_time: 1, user_info: { uid: 1, nickname: 'x' } }] });
    expect(await ShopApi.getGoods(1, 20, 3)).toEqual([]);
    // The second console argument holds the path of the failure. It names sell_num, although the
    // reply's own key is "want_number".
    expect(log.mock.calls[0]?.[1]).toMatch(/sell_num/);
  });
});
