/*
 * Checks the gift-card block: the wording of its more button, when it is drawn, its defaults and
 * what happens to a card that cannot be read. Blocks are built from small JSON objects, so keys
 * left out exercise the defaults.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../router/app_router';
import { CollectGridModel } from './collect_model';

const card = { id: 21, name: '夏日集卡', card_cover: 'c', num: 6, start_time: 1, end_time: 2 };

describe('CollectGridModel', () => {
  // 6 is the last count with the plain wording and 7 the first that shows the number; without a
  // link the count no longer matters.
  it.each([
    ['/pages/card/list', 6, '更多'],
    ['/pages/card/list', 7, '7个进行中'],
    ['', 7, ''],
  ])('"more" %j with "all_num" %i reads %j', (more, allNum, text) => {
    expect(CollectGridModel.more(CollectGridModel.fromJson({ more, all_num: allNum }))).toBe(text);
  });

  // Both the flag and at least one card are needed; the last row has no "card_list", which reads
  // as empty.
  it.each([
    [{ show: 1, card_list: [card] }, true],
    [{ show: 1, card_list: [] }, false],
    [{ show: 0, card_list: [card] }, false],
    [{ show: '1' }, false],
  ])('%j is visible: %s', (json, visible) => {
    expect(CollectGridModel.visible(CollectGridModel.fromJson(json))).toBe(visible);
  });

  it('defaults to the hidden block named 无料集卡', () => {
    const empty = CollectGridModel.empty();
    expect(empty).toMatchObject({ show: false, name: '无料集卡', allNum: 0, moreLink: '', cardList: [] });
    expect(CollectGridModel.fromJson({ name: null })).toEqual(empty);
  });

  it('opens its more link through link dispatch', async () => {
    const toLink = vi.spyOn(AppRouter, 'toLink').mockResolvedValue(undefined);
    await CollectGridModel.onMore(CollectGridModel.fromJson({ more: '/pages/card/list' }));
    expect(toLink).toHaveBeenCalledWith('/pages/card/list');
  });

  it('leaves out a card without its times', () => {
    // The spy mutes the log and also captures the path of the key that failed.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(CollectGridModel.fromJson({ card_list: [{ id: 1, end_time: 2 }] }).cardList).toEqual([]);
    expect(log).toHaveBeenCalledWith('[解析] list element dropped:', '$.card_list[0].start_time');
  });
});
