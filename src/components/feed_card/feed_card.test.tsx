/*
 * Renders the four waterfall cards from small fixtures and checks what reaches the DOM: names,
 * tags, count text, overlays, and the opener that a tap calls. The fixtures are never changed; a
 * case spreads one into a new object and puts its own fields on top. The helpers find their nodes
 * by the cards' CSS class names, so renaming a class in the components breaks these tests. Where a
 * tap is tested, a spy stands in for the navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MixinProjectType } from '../../common/enums/project_enums';
import { UserModel } from '../../common/model/user_model';
import { AppRouter } from '../../router/app_router';
import { MarketFollowModel } from '../../model/market_follow_model';
import { MixinCardModel } from '../../model/mixin_card_model';
import { PaintModel } from '../../model/paint_model';
import { PostsModel } from '../../model/posts_model';
import { WebRouterHelp } from '../../router/web_router_help';
import { GrantFeedCard, type GrantFeedProject } from './grant_feed_card';
import { MarketFeedCard } from './market_feed_card';
import { PaintFeedCard } from './paint_feed_card';
import { PostFeedCard } from './post_feed_card';

/**
 * A parsed model, because GrantFeedProject holds the user model itself; the two fixtures below
 * pass raw user_info to fromJson instead.
 */
const owner = UserModel.fromJson({ uid: 1001, nickname: '星野萌' });
/**
 * Raw JSON, so that each case can add fields before parsing. The like count is above ten thousand
 * on purpose: a shortened form would not equal the plain "12345" expected below.
 */
const paint = { id: 5, cover: 'https://img.xingyashe.example/w/5.png', user_info: { uid: 1001, nickname: '星野萌' }, is_like: 0, like_num: 12_345, comment_num: 0 };
/**
 * Parsed once, then spread with another type, num or user. A spread copies own fields but no
 * prototype methods, which is enough here because the card reads fields and opens the item through
 * a static method.
 */
const item = MarketFollowModel.fromJson({
  identify: 'g-1', cover: '', name: '立牌', type: 3, link: 'https://www.xingyashe.example/goods/1', type_name: '通贩',
  process_name: '预售中', time_desc: '3天后截止', total_num: 25, tag_info: { id: 3, name: '原神' }, user_info: { uid: 1001, nickname: '星野萌' },
});
/**
 * The empty timeDesc and the false isApply make this the baseline with nothing over the cover.
 */
const project: GrantFeedProject = { id: 8, userInfo: owner, cover: '', tag: { name: '原创' }, hotNum: 7, introduce: '授权约稿', processName: '', timeDesc: '', isApply: false };

/**
 * Returns the container of this one render, so the helpers below ignore other cards in the
 * document, while `screen` searches all of them.
 */
const show = (card: ReactElement) => render(card).container;
const namesOf = (container: HTMLElement) => [...container.querySelectorAll('.feed-card-name')].map((node) => node.textContent);
const tagsOf = (container: HTMLElement) => [...container.querySelectorAll('.feed-card-tags span')].map((node) => node.textContent);
/**
 * Gives null when there is no count element, which keeps "nothing drawn" apart from an empty text.
 */
const countOf = (container: HTMLElement) => container.querySelector('.feed-card-count')?.textContent ?? null;

describe('PaintFeedCard', () => {
  // The title wins and the summary fills in for an empty one; with both empty there is no name
  // element, hence an empty list and not a list with an empty string.
  it.each([
    [{ title: '夏日', summary: '烟花' }, ['夏日']],
    [{ title: '', summary: '烟花' }, ['烟花']],
    [{ title: '', summary: '' }, []],
  ])('names %j as %j', (texts, names) => {
    expect(namesOf(show(<PaintFeedCard paint={PaintModel.fromJson({ ...paint, ...texts })} onTap={() => {}} />))).toEqual(names);
  });

  // The last case sets neither field, so both tags come out empty and the shape leaves them out.
  it.each([
    [{ is_recommend: 1, origin_tag: { id: 3, name: '原神' } }, ['#首推', '#原神']],
    [{ is_recommend: 0, origin_tag: { id: 3, name: '原神' } }, ['#原神']],
    [{}, []],
  ])('tags %j as %j, with the plain like count', (extra, tags) => {
    const container = show(<PaintFeedCard paint={PaintModel.fromJson({ ...paint, ...extra })} onTap={() => {}} />);
    expect(tagsOf(container)).toEqual(tags);
    expect(countOf(container)).toBe('12345');
  });
});

describe('PostFeedCard', () => {
  // All three posts have id 5, so the cases differ only in which opener receives it: a mixed card
  // without obj_type counts as an artwork, while obj_type 2 and a plain post go to the post page.
  it.each<[string, PostsModel, 'toPaint' | 'toPosts']>([
    ['a mixed card without types', MixinCardModel.fromJson({ ...paint, summary: '帖子' }), 'toPaint'],
    ['a mixed card of posts', MixinCardModel.fromJson({ ...paint, summary: '帖子', obj_type: 2 }), 'toPosts'],
    ['a plain post', PostsModel.fromJson({ ...paint, summary: '帖子', content: [] }), 'toPosts'],
  ])('opens %s with %s', (_name, post, opener) => {
    const open = vi.spyOn(WebRouterHelp, opener).mockResolvedValue();
    show(<PostFeedCard post={post} />);
    fireEvent.click(screen.getByRole('article'));
    expect(open).toHaveBeenCalledWith(5);
  });
});

describe('MarketFeedCard', () => {
  // A total below 1 draws nothing; for authorisation 125 / 10 gives 12.5, and a gift total of
  // 15,000 is shortened to "2万".
  it.each<[MixinProjectType, number, string | null]>([
    [MixinProjectType.goods, 0, null],
    [MixinProjectType.goods, 25, '25人想要'],
    [MixinProjectType.auth, 125, '12.5'],
    [MixinProjectType.gift, 15_000, '2万'],
  ])('shows a %s total of %d as %j', (type, num, text) => {
    expect(countOf(show(<MarketFeedCard item={{ ...item, type, num }} />))).toBe(text);
  });

  it('draws no foot without a maker, and opens its link through link dispatch', () => {
    const toLink = vi.spyOn(AppRouter, 'toLink').mockResolvedValue(undefined);
    // Without a user the shape drops the whole foot, while the tags above it stay.
    const container = show(<MarketFeedCard item={{ ...item, user: undefined }} />);
    expect(container.querySelector('.feed-card-foot')).toBeNull();
    expect(tagsOf(container)).toEqual(['#原神', '#预售中']);
    fireEvent.click(screen.getByRole('article'));
    expect(toLink).toHaveBeenCalledWith(item.link);
  });
});

describe('GrantFeedCard', () => {
  // 3.46 becomes 34.6, rounds to 35 and is written as 3.5; a whole value loses its decimal.
  it.each([
    [7.0, '7'],
    [3.46, '3.5'],
  ])('writes a hot value of %d as %s', (hotNum, text) => {
    expect(countOf(show(<GrantFeedCard project={{ ...project, hotNum }} />))).toBe(text);
  });

  it('lays nothing over the cover without a time text and an application', () => {
    const container = show(<GrantFeedCard project={project} />);
    // The one child is the cover image; the two overlays whose conditions fail render nothing.
    expect(container.querySelector('.feed-card-cover')?.children).toHaveLength(1);
    // This second card joins the first in the document. The first shows neither text, so each
    // getByText below still finds a single match.
    show(<GrantFeedCard project={{ ...project, isApply: true, timeDesc: '剩余2天' }} />);
    expect(screen.getByText('已申请')).toBeDefined();
    expect(screen.getByText('剩余2天')).toBeDefined();
  });
});
