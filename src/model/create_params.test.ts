/*
 * Checks the query parameters that open the two create pages, and the enumerations behind rankings
 * and the followed market. Query values are plain text, so parsing has to produce numbers and
 * lists and to drop what does not parse. Writing the result and parsing it again must give the
 * same params, which lets a page's state pass through its address.
 */
import { describe, expect, it } from 'vitest';
import { MarketFollowTab } from '../common/enums/market_follow_tab';
import { LotterySubType, MixinProjectType, ProjectType } from '../common/enums/project_enums';
import { RankTrend } from '../common/enums/rank_trend';
import { PaintCreateParams } from './paint_create_params';
import { PostsCreateParams } from './posts_create_params';

describe('PostsCreateParams', () => {
  // The `x` in `3,x,5` is left out without losing its neighbours, and `gid: 'x'` becomes
  // undefined. `itemId` stays the text '77', whereas `gid` and `atUid` become numbers.
  it.each<[Record<string, string>, PostsCreateParams]>([
    [{ gid: '4', at_uid: '9', tags: '3,x,5', item_id: '77', item_type: 'works' }, { gid: 4, atUid: 9, tags: [3, 5], itemId: '77', itemType: 'works' }],
    [{ gid: 'x', tags: '' }, { gid: undefined, atUid: undefined, tags: [], itemId: undefined, itemType: undefined }],
    [{}, { gid: undefined, atUid: undefined, tags: [], itemId: undefined, itemType: undefined }],
  ])('reads %j and writes it back unchanged', (query, params) => {
    expect(PostsCreateParams.parse(query)).toEqual(params);
    // The round trip starts from the parsed params, not the query: `3,x,5` would come back as
    // `3,5`.
    expect(PostsCreateParams.parse(PostsCreateParams.toQueryParams(params))).toEqual(params);
  });

  // Keys absent from the params, here `gid`, `atUid` and `itemId`, are still written, as empty
  // texts that parse back to undefined.
  it('writes none as the empty text and the tags joined', () => {
    expect(PostsCreateParams.toQueryParams({ tags: [3, 5], itemType: 'works' })).toEqual({ gid: '', at_uid: '', tags: '3,5', item_id: '', item_type: 'works' });
  });
});

describe('PaintCreateParams', () => {
  // '1.5' is not cut to 1: a value that is no whole number reads as undefined, just like the empty
  // text.
  it.each<[Record<string, string>, PaintCreateParams]>([
    [{ id: '12', aid: '3', tags: '3,x,5' }, { id: 12, aid: 3, tags: [3, 5] }],
    [{ id: '', aid: '1.5' }, { id: undefined, aid: undefined, tags: [] }],
  ])('reads %j and writes it back unchanged', (query, params) => {
    expect(PaintCreateParams.parse(query)).toEqual(params);
    expect(PaintCreateParams.parse(PaintCreateParams.toQueryParams(params))).toEqual(params);
  });
});

describe('market and ranking enumerations', () => {
  it('reads a trend by its value and fails on any other', () => {
    expect([-1, 0, 1].map((value) => RankTrend.read(value))).toEqual([RankTrend.fall, RankTrend.keep, RankTrend.rise]);
    expect(() => RankTrend.read(2)).toThrow('`2` is not one of the supported values: -1, 0, 1');
  });

  // Two tabs share the project type `giftPayDraw`, and only the lottery subtype tells them apart.
  // Tabs without a project type expect undefined for both.
  it('gives each followed-market tab its kinds, in order', () => {
    expect(MarketFollowTab.values.map((tab) => [tab.label, tab.type, tab.projectType, tab.lotterySubType])).toEqual([
      ['授权', MixinProjectType.auth, undefined, undefined],
      ['众筹', MixinProjectType.gift, ProjectType.giftCrowdfunding, undefined],
      ['芽芽赏', MixinProjectType.gift, ProjectType.giftPayDraw, LotterySubType.ichiban],
      ['通贩', MixinProjectType.goods, undefined, undefined],
      ['拍谷机', MixinProjectType.gift, ProjectType.giftPayDraw, LotterySubType.polaroid],
    ]);
  });
});
