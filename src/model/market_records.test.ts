/*
 * Pins how the market's JSON records are read, and the texts and states derived from them. Guide
 * lists drop a bad element and log it, while a bad kind in a lottery card or followed item fails
 * that record. States that depend on time are tested two ways: the lottery card lies far in the
 * past, so the real clock will do, and the goods cases freeze the clock at `NOW` before they build
 * a record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClockStatus } from '../common/enums/clock_status';
import { GoodsDto } from './goods_dto';
import { MarketFollowModel } from './market_follow_model';
import { guideNum, MarketGuidesModel } from './market_guides_model';
import { MarketLotteryModel } from './market_lottery_model';

/**
 * The month counts from 0, so this is noon on 1 June 2024, local time.
 */
const NOW = new Date(2024, 5, 1, 12, 0, 0);
const seconds = (date: Date) => date.getTime() / 1000;

// Restores the real clock even when a goods case fails, so a frozen one can't reach the next test.
afterEach(() => vi.useRealTimers());

describe('MarketGuidesModel', () => {
  it('shows each kind its count and needs the count key of counted kinds', () => {
    const guides = MarketGuidesModel.fromJson({
      goods_list: [{ cover: 'a', want_num: 12 }],
      yi_fan_shang_list: [{ cover: 'b' }],
      grant_list: [{ cover: 'c', apply_num: 0 }],
    });
    expect([guides.goods[0]?.count, guides.draw[0]?.count, guides.auth[0]?.count, guides.polaroid]).toEqual(['12人想要', '', '', []]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first entry lacks `want_num` and is dropped; the list keeps the second.
    expect(MarketGuidesModel.fromJson({ goods_list: [{ cover: 'a' }, { cover: 'b', want_num: 1 }] }).goods.map((entry) => entry.cover)).toEqual(['b']);
  });

  it.each([
    [0, ''],
    [-3, ''],
    [9999, '9999人拼团'],
    [12000, '1万人拼团'],
  ])('shows "lottery_num" %i as "%s"', (n, text) => {
    expect(guideNum(n, '人拼团')).toBe(text);
  });

  it('checks the group entries it does not keep: one without its count is left out', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    MarketGuidesModel.fromJson({ group_buying_list: [{ cover: 'g' }] });
    expect(log).toHaveBeenCalledWith('[解析] list element dropped:', '$.group_buying_list[0].lottery_num');
  });
});

describe('MarketLotteryModel', () => {
  // The card ended one second after the Unix epoch, so its clock state is finished whenever the
  // test runs.
  const card = { id: 1, name: '芽芽赏·夏日祭典', cover: 'c', start_time: 0, end_time: 1, cheapest_price: 990, discount_amount: 0, type: 13 };

  it.each([
    ['"type" 15', { type: 15 }, false],
    ['"sub_type" null', { sub_type: null }, true],
    ['"sub_type" 3', { sub_type: 3 }, false],
    ['no "type"', { type: undefined }, false],
  ])('with %s reads: %s', (_name, extra, reads) => {
    const read = () => MarketLotteryModel.fromJson({ ...card, ...extra });
    if (reads) expect(read().clock).toBe(ClockStatus.finished);
    else expect(read).toThrow();
  });
});

describe('MarketFollowModel', () => {
  const item = { identify: 'g1', cover: 'c', name: '立牌', type: 3, link: '/goods/1', type_name: '通贩', process_name: '进行中', time_desc: '3天后截止', total_num: 9, tag_info: {} };

  it('needs a listed kind and reads no maker as none', () => {
    expect(MarketFollowModel.fromJson(item).user).toBeUndefined();
    expect(() => MarketFollowModel.fromJson({ ...item, type: 4 })).toThrow('`4` is not one of the supported values: 1, 2, 3');
  });
});

describe('GoodsDto', () => {
  const goods = (stocks: number, saleAt: Date) =>
    GoodsDto.fromJson({ id: 'g1', name: '流沙麻将挂件', cover: 'c', price: 3900, inventory_num: stocks, sell_num: 20, sell_time: seconds(saleAt), user_info: { uid: 1, nickname: '团子工坊' } });

  // Stock decides before time: an hour ahead of the sale, 0 pieces read as finished, but 5 as
  // waiting with one hour left.
  it.each([
    ['sold out before its sale', 0, 3_600_000, ClockStatus.finished, undefined],
    ['waiting for its sale', 5, 3_600_000, ClockStatus.waiting, '01:00:00'],
    ['on sale', 5, -1000, ClockStatus.running, undefined],
  ])('%s', (_name, stocks, offset, status, countdown) => {
    vi.useFakeTimers({ now: NOW });
    const read = goods(stocks, new Date(NOW.getTime() + offset));
    expect([GoodsDto.saleStatus(read), GoodsDto.saleCountdown(read)]).toEqual([status, countdown]);
  });

  it('keeps the state and countdown of its first read; a passed sale shows none', () => {
    vi.useFakeTimers({ now: NOW });
    const read = goods(5, new Date(NOW.getTime() + 60_000));
    expect(GoodsDto.saleCountdown(read)).toBe('00:01:00');
    vi.setSystemTime(NOW.getTime() + 120_000);
    // The first countdown read also worked out the status, so both stay at their 12:00 values
    // although the clock is now a minute past the sale.
    expect([GoodsDto.saleStatus(read), GoodsDto.saleCountdown(read)]).toEqual([ClockStatus.waiting, '00:01:00']);
    // A fresh record has nothing kept yet, so it is worked out at the current time, 121 seconds
    // after its sale began.
    const late = goods(5, new Date(NOW.getTime() - 1000));
    expect(GoodsDto.saleCountdown(late)).toBeUndefined();
  });
});
