/*
 * Checks how posts and post cards are read from loosely typed JSON, what they derive from it, and
 * which page they open. The first group covers number and flag conversion, images, and the like,
 * follow and share data. The second covers the item attached to a card: an unreadable item becomes
 * the empty one, while an unknown item type fails the card. The page openers are replaced by
 * spies, so the cases see the chosen page and id without navigating.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../common/converter';
import { FollowType, LikeType } from '../common/enums/interact_type';
import { PostsItemType } from '../common/enums/posts_enums';
import { ProjectType } from '../common/enums/project_enums';
import { WebRouterHelp } from '../router/web_router_help';
import { Log } from '../utils/log';
import { ShareDto } from './share_dto';
import { PostsItemInfoModel } from './posts_item_info_model';
import { PostsCardModel, PostsModel } from './posts_model';

const author = { uid: 1004, nickname: '画画的阿柚', avatar: 'https://img.xingyashe.example/u/1004.png' };
/**
 * Keeps only the lines logged when an item could not be read, by their prefix, so other debug
 * output does not disturb the count.
 */
const logLines = (debug: { mock: { calls: unknown[][] } }) => debug.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('PostsItemInfoModel.fromJson error= '));

describe('PostsModel', () => {
  // An object without a "path" still takes a place in the list, as an empty text. A number fails
  // the post, whereas a bare text in place of the list just gives no images.
  it('reads a text, a "path" and an object without one as three images; a single text as none', () => {
    expect(PostsModel.fromJson({ content: ['https://a.png', { path: 'https://b.png' }, {}] }).content).toEqual(['https://a.png', 'https://b.png', '']);
    expect(PostsModel.fromJson({ content: 'https://a.png' }).content).toEqual([]);
    expect(() => PostsModel.fromJson({ content: [3] })).toThrow(DecodeError);
  });

  // The id is read leniently: even a text that is no number gives 0 instead of an error, unlike
  // "view_num" in the cases below.
  it.each<[unknown, number]>([
    ['15', 15],
    [true, 1],
    ['x', 0],
  ])('reads "id" %j as %i', (id, expected) => {
    expect(PostsModel.fromJson({ id }).id).toBe(expected);
  });

  it.each<[string, object]>([
    ['"view_num" "十五"', { view_num: '十五' }],
    ['a number under "summary"', { summary: 3 }],
    ['a text under "cover"', { cover: 5 }],
  ])('fails with %s', (_name, json) => {
    expect(() => PostsModel.fromJson(json)).toThrow(DecodeError);
  });

  // The flags and counts may come as texts here: "1" is a set flag and "3" a count. The like state
  // carries the post's id 9, the follow state the author's 1004. With an image, the share picture
  // is its address followed by a query.
  it('derives its like, follow and share state once, the share without images having no picture', () => {
    const post = PostsModel.fromJson({ id: 9, user_info: author, summary: '摸鱼', is_like: '1', like_num: '3', is_follow: 1 });
    expect(post.likeInfo).toMatchObject({ id: 9, type: LikeType.posts, isLike: true, likeNum: 3 });
    expect(post.follow).toMatchObject({ id: 1004, type: FollowType.user, isFollow: true });
    expect(post.shareInfo).toMatchObject({ title: '画画的阿柚的帖子动态', url: 'https://www.xingyashe.example/topics/9' });
    expect(post.shareInfo.pic).toBe(new ShareDto('', '', '').pic);
    expect(post.shareInfo.desc.startsWith('摸鱼_')).toBe(true);
    expect(PostsModel.fromJson({ id: 9, content: ['https://a.png'] }).shareInfo.pic).toContain('https://a.png?');
  });

  it('reads a null "user_info" as the default author and opens its page', async () => {
    const toPosts = vi.spyOn(WebRouterHelp, 'toPosts').mockResolvedValue();
    const post = PostsModel.fromJson({ id: 9, user_info: null });
    expect(post.userInfo).toMatchObject({ uid: 0, nickname: '' });
    await PostsModel.toDetail(post);
    expect(toPosts).toHaveBeenCalledWith(9);
  });
});

describe('PostsCardModel', () => {
  // With no item type there is nothing to forward to, so the call must finish without opening the
  // artwork page.
  it('reads an absent "item_type" as none and fails on "video"', async () => {
    const card = PostsCardModel.fromJson({ id: 3 });
    expect(card).toMatchObject({ itemType: PostsItemType.none, itemInfo: PostsItemInfoModel.empty, tagList: [], at: [], isTop: false });
    const opened = vi.spyOn(WebRouterHelp, 'toPaint').mockResolvedValue();
    await PostsCardModel.toForwardDetail(card);
    expect(opened).not.toHaveBeenCalled();
    expect(() => PostsCardModel.fromJson({ item_type: 'video' })).toThrow('`video` is not one of the supported values');
  });

  // A text and an unknown "ctype" both make the item's decoder throw, which is caught, logged once
  // and answered with the empty item. Null gives the same item without a log line, as it counts as
  // absent and not as broken.
  it.each<[unknown, number]>([
    ['oops', 1],
    [{ ctype: 99 }, 1],
    [null, 0],
  ])('reads "item_info" %j as the empty item with %i log lines', (itemInfo, lines) => {
    const debug = vi.spyOn(Log, 'd');
    expect(PostsCardModel.fromJson({ item_info: itemInfo }).itemInfo).toEqual(PostsItemInfoModel.empty);
    expect(logLines(debug)).toHaveLength(lines);
  });

  // The item type chooses the page and the item's own id, not the post's, is passed on. For the
  // gift, "ctype" 13 also matters, as it marks the pay-draw kind; the other rows leave it at its
  // default.
  it.each<[string, object, keyof typeof WebRouterHelp, number]>([
    ['a forwarded gift of "ctype" 13 opens the pay-draw page', { item_type: 'lottery', item_info: { id: 51, ctype: 13 } }, 'toIchibanDetail', 51],
    ['a forwarded grant opens the grant page', { item_type: 'grant', item_info: { id: 52 } }, 'toGrantDetail', 52],
    ['a forwarded cabinet opens its collection', { item_type: 'merch', item_info: { id: 53 } }, 'toCabinet', 53],
    ['a forwarded artwork opens it', { item_type: 'work', item_info: { id: 54 } }, 'toPaint', 54],
  ])('%s', async (_name, json, opener, id) => {
    const open = vi.spyOn(WebRouterHelp, opener).mockResolvedValue();
    await PostsCardModel.toForwardDetail(PostsCardModel.fromJson(json));
    expect(open).toHaveBeenCalledExactlyOnceWith(id);
  });

  it('reads the item with its project kind', () => {
    expect(PostsCardModel.fromJson({ item_info: { id: 51, ctype: 13, name: '芽芽赏' } }).itemInfo).toMatchObject({ id: 51, ctype: ProjectType.giftPayDraw, name: '芽芽赏' });
  });

  // A null mention keeps its place as a user with uid 0, so the list is as long as the one
  // received.
  it('reads a null mention as the default user', () => {
    expect(PostsCardModel.fromJson({ at: [null, author] }).at.map((user) => user.uid)).toEqual([0, 1004]);
  });
});
