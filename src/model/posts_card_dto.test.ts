/*
 * Checks that the older flat post shape and the newer nested one both arrive at the same card
 * record, and what the card derives from it. Two fixtures hold a complete post of each shape, and
 * the cases spread one change over them, so a failure points at that change. The flat cases cover
 * flags, author and images; the later ones cover the text block, the like state and the share
 * data.
 */
import { describe, expect, it, vi } from 'vitest';
import { LikeApi } from '../api/like_api';
import { DecodeError } from '../common/converter';
import { LikeType } from '../common/enums/interact_type';
import { UserRole } from '../common/enums/user_enums';
import { LikeDto } from '../common/model/like_dto';
import { UserBaseDto } from '../common/model/user_base_dto';
import { ShareDto } from './share_dto';
import { PostsCardDto, PostsInfoDto } from './posts_card_dto';

/**
 * The flags, "tag_list" and "at" may be absent here: they are read by hand from the object, and a
 * missing flag does not equal 1. The keys that are present are required ones.
 */
const flat = {
  id: 12,
  summary: '今天也在摸鱼',
  content: [{ path: 'https://img.xingyashe.example/p/1.png' }],
  like_num: 3,
  view_num: 40,
  comment_num: 2,
  time_ago: '3小时前',
  user_info: { uid: 1004, avatar: 'https://img.xingyashe.example/u/1004.png', nickname: '画画的阿柚' },
  head_info: { medal: 'https://img.xingyashe.example/m.png', frame: '' },
};

/**
 * All twelve keys of the newer shape, each required. The flags are real booleans, and the age is
 * under "time_age", where the flat shape has "time_ago".
 */
const info = {
  id: 12,
  summary: '',
  pic_list: [],
  tag_list: [],
  at_user_list: [],
  is_top: false,
  is_chosen: false,
  is_like: false,
  like_num: 3,
  view_num: 40,
  comment_num: 2,
  time_age: '3小时前',
};

describe('PostsCardDto.fromJsonOld', () => {
  // The flat flags are compared with `=== 1`, so neither `true` nor the text "1" counts as set.
  it.each<[unknown, boolean]>([
    [true, false],
    [1, true],
    ['1', false],
  ])('reads "is_top" %j as pinned %s', (isTop, pinned) => {
    expect(PostsCardDto.fromJsonOld({ ...flat, is_top: isTop }).info.isPinned).toBe(pinned);
  });

  it('builds the author from "user_info" and "head_info", followed when "is_follow" is 1', () => {
    // "is_you" is the flag behind `isChosen`. A "tag_list" that is a text gives no tags instead of
    // failing, unlike the required keys below.
    const card = PostsCardDto.fromJsonOld({ ...flat, is_follow: 1, is_you: 1, at: [{ uid: 1003, nickname: '白桃乌龙' }], tag_list: 'none' });
    expect(card.author).toEqual(UserBaseDto.create({ id: 1004, avatar: flat.user_info.avatar, nickname: '画画的阿柚', medal: flat.head_info.medal, frame: '', isFollow: true }));
    expect(card.author.role).toBe(UserRole.none);
    expect(card.info).toMatchObject({ imgs: [flat.content[0]?.path], isChosen: true, isLike: false, tags: [], timeAgo: '3小时前' });
    expect(card.info.users.map((user) => user.nickname)).toEqual(['白桃乌龙']);
  });

  // An empty "frame" is accepted, as the fixture shows, but a missing one fails: these fields have
  // no default.
  it.each<[string, object]>([
    ['no "content"', { content: undefined }],
    ['no "head_info"', { head_info: undefined }],
    ['no "time_ago"', { time_ago: undefined }],
    ['a "frame" missing from "head_info"', { head_info: { medal: '' } }],
  ])('fails with %s', (_name, change) => {
    expect(() => PostsCardDto.fromJsonOld({ ...flat, ...change })).toThrow(DecodeError);
  });

  it('reads an empty "content" as no images', () => {
    expect(PostsInfoDto.hasImages(PostsCardDto.fromJsonOld({ ...flat, content: [] }).info)).toBe(false);
  });

  // The image list is not strict, so an element of the wrong type is logged and skipped while the
  // card survives.
  it('leaves out a picture that is no object and keeps the others', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const card = PostsCardDto.fromJsonOld({ ...flat, content: ['https://img.xingyashe.example/p/0.png', ...flat.content] });
    expect(card.info.imgs).toEqual([flat.content[0]?.path]);
  });
});

describe('PostsInfoDto', () => {
  // The base record has an empty summary, no mentions and both marks off, so each row turns on
  // exactly one of the four conditions.
  it.each<[string, object, boolean]>([
    ['nothing', {}, false],
    ['pinned', { is_top: true }, true],
    ['chosen', { is_chosen: true }, true],
    ['a text', { summary: '好' }, true],
    ['a mention', { at_user_list: [{ uid: 1003, nickname: '白桃乌龙' }] }, true],
  ])('hasText with %s is %s', (_name, change, expected) => {
    expect(PostsInfoDto.hasText(PostsInfoDto.fromJson({ ...info, ...change }))).toBe(expected);
  });

  it('fails without a key of the twelve', () => {
    const { time_age: _age, ...missing } = info;
    expect(() => PostsInfoDto.fromJson(missing)).toThrow('$.time_age');
  });

  // The first call builds the like state from the record (not liked, count 3), and later calls
  // must return that same object, or two buttons of one post would drift apart. After the toggle
  // the state holds 4, while the record itself is not rewritten.
  it('keeps one like state per record object, shared by every button of it', async () => {
    const put = vi.spyOn(LikeApi, 'putPosts').mockResolvedValue(true);
    const card = PostsCardDto.fromJson({ topic_info: info, author_info: { uid: 1004, nickname: '画画的阿柚' } });
    const like = PostsInfoDto.likeProvider(card.info);
    expect(like.state).toEqual(LikeDto.create({ id: 12, type: LikeType.posts, value: false, count: 3 }));
    expect(PostsInfoDto.likeProvider(card.info)).toBe(like);
    await like.toggle();
    expect(put).toHaveBeenCalledOnce();
    expect(PostsInfoDto.likeProvider(card.info).state).toMatchObject({ value: true, count: 4 });
  });
});

describe('PostsCardDto.share', () => {
  it('shares the post page under the author\'s name, with no picture when there are no images', () => {
    const card = PostsCardDto.fromJson({ topic_info: { ...info, summary: '摸鱼' }, author_info: { uid: 1004, nickname: '画画的阿柚' } });
    const share = PostsCardDto.share(card);
    expect(share).toMatchObject({ title: '画画的阿柚的帖子动态', url: 'https://www.xingyashe.example/topics/12' });
    // A share built from empty texts supplies the expected picture, so the case does not depend on
    // what that value is.
    expect(share.pic).toBe(new ShareDto('', '', '').pic);
  });
});
