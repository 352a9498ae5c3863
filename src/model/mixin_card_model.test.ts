/*
 * Checks how a mixed-feed card settles on being an artwork or a post, and that this one choice
 * carries through to the like target, the share data and the page opened. Further suites cover the
 * follow feed's page and notice, and the records for friends and recommended authors. The card
 * cases spread their keys over one shared card, so a row differs from it just in the keys it
 * names.
 */
import { describe, expect, it, vi } from 'vitest';
import { LikeType } from '../common/enums/interact_type';
import { ImageDefaults } from '../common/image_defaults';
import { LikeModel } from '../common/model/like_model';
import { WebRouterHelp } from '../router/web_router_help';
import { Oss } from '../utils/oss';
import { MineFriendsFeedsModel, MixinCardModel } from './mixin_card_model';
import { FollowAuthorModel, MineFriendsModel } from './mine_friends_model';

/**
 * Carries neither "case_type" nor "obj_type", so read as it stands it is an artwork. "is_like" is
 * the number 1 here and comes out as the boolean true.
 */
const card = { id: 30001, title: '夏日祭的烟火', summary: '烟花好看', cover: 'https://img.xingyashe.example/w/1.png', user_info: { uid: 1001, nickname: '星野萌' }, like_num: 7, is_like: 1 };

describe('MixinCardModel', () => {
  // The rows follow the fallback order in isPaint: "case_type", then "obj_type", then artwork. In
  // the first row 2 wins over 1, so the card is a post although "obj_type" says artwork.
  it.each<[string, object, boolean, LikeType]>([
    ['"case_type" 2 over "obj_type" 1', { case_type: 2, obj_type: 1 }, false, LikeType.posts],
    ['only "obj_type" 1', { obj_type: 1 }, true, LikeType.paint],
    ['neither type', {}, true, LikeType.paint],
    ['only "obj_type" 2', { obj_type: 2 }, false, LikeType.posts],
  ])('with %s is an artwork: %s, liked as %s', async (_name, types, paint, likeType) => {
    const read = MixinCardModel.fromJson({ ...card, ...types });
    expect(MixinCardModel.isPaint(read)).toBe(paint);
    expect(read.likeInfo).toMatchObject({ id: 30001, type: likeType, isLike: true, likeNum: 7 });
    // toDetail goes through navigationSeam.current.web, so the spy sees the call as long as that
    // seam leads to WebRouterHelp. It must be in place before toDetail runs, or the real
    // navigation would start.
    const opener = vi.spyOn(WebRouterHelp, paint ? 'toPaint' : 'toPosts').mockResolvedValue();
    await MixinCardModel.toDetail(read);
    expect(opener).toHaveBeenCalledWith(30001);
  });

  // The fallback to artwork is for absent kinds; a kind that is present but unknown fails the
  // read.
  it('fails on "case_type" 3', () => {
    expect(() => MixinCardModel.fromJson({ ...card, case_type: 3 })).toThrow('`3` is not one of the supported values: 1, 2');
  });

  it('shares an artwork as a work with a forward target, and a post as a post', () => {
    const paint = MixinCardModel.fromJson(card);
    expect(paint.shareInfo).toMatchObject({ title: '星野萌的作品', url: 'https://www.xingyashe.example/works/30001', forward: { forwardItemId: 30001, forwardItemType: 'work' } });
    // The expected picture is built with the same helper, so this pins the size 100 and not the
    // form of the resulting address.
    expect(paint.shareInfo.pic).toBe(Oss.square(card.cover, 100));
    const post = MixinCardModel.fromJson({ ...card, case_type: 2 });
    expect(post.shareInfo).toMatchObject({ title: '星野萌的帖子动态', url: 'https://www.xingyashe.example/topics/30001', forward: undefined });
    // The follow state takes its id from the author's uid, not from the card's 30001, and is false
    // when the card says nothing about following.
    expect(post.follow).toMatchObject({ id: 1001, isFollow: false });
  });

  it('keeps the artwork fields and the older card keys', () => {
    expect(MixinCardModel.fromJson({ ...card, pic_num: 4, is_top: 1, tag_list: [{ id: 201, name: '原神' }] })).toMatchObject({ picNum: 4, title: '夏日祭的烟火', isTop: true, tagList: [{ id: 201 }] });
  });
});

describe('LikeModel.fromMixin', () => {
  // LikeModel has to reach the same default as isPaint, or a like on a card without a kind would
  // go to a post.
  it('likes a card without a kind as an artwork', () => {
    expect(LikeModel.fromMixin({ id: 3, isLike: false, likeNum: 0 }).type).toBe(LikeType.paint);
  });
});

describe('MineFriendsFeedsModel', () => {
  // One count at 0 is enough to silence the notice. With 3 and 5 both are above 0, and the friends
  // come first in the text.
  it.each<[number, number, string]>([
    [3, 0, ''],
    [0, 5, ''],
    [3, 5, '有3位好友更新了5条动态'],
  ])('with %i friends and %i updates says %j', (users, cases, text) => {
    expect(MineFriendsFeedsModel.news(MineFriendsFeedsModel.fromJson({ newly_num: { user_num: users, case_num: cases } }))).toBe(text);
  });

  it('reads an empty page without counts', () => {
    expect(MineFriendsFeedsModel.fromJson({})).toEqual(MineFriendsFeedsModel.empty);
    // Silenced so that whatever is logged while the bad card is dropped stays out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A card of a kind the feed cannot show is left out; the rest of the page stays.
    expect(MineFriendsFeedsModel.fromJson({ list: [{ ...card, case_type: 3 }, card] }).list).toHaveLength(1);
  });
});

describe('friends and recommended authors', () => {
  it('reads a null friend as the default user', () => {
    // A null entry keeps its place as a user with uid 0, unlike a card of an unknown kind, which
    // the feed list drops.
    const strip = MineFriendsModel.fromJson({ all_num: 2, list: [null, { uid: 1001 }] });
    expect(strip.list.map((user) => user.uid)).toEqual([0, 1001]);
  });

  it('gives an author without an avatar the default one, and squares a given one', () => {
    expect(FollowAuthorModel.fromJson({ uid: 1, latest_work_cover: 'c' }).avatar).toBe(ImageDefaults.avatar());
    const avatar = 'https://img.xingyashe.example/u/1.png';
    expect(FollowAuthorModel.fromJson({ uid: 1, avatar, latest_work_cover: 'c' })).toEqual({ uid: 1, avatar: Oss.square(avatar, 100), nickname: '', latestWorkCover: 'c' });
    // The cover has no default, so a missing one fails the whole author, with the path in the
    // message.
    expect(() => FollowAuthorModel.fromJson({ uid: 1 })).toThrow('$.latest_work_cover');
  });
});
