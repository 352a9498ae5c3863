/*
 * Checks how the artwork card records read feed JSON, from the general card to the featured,
 * recommendation and account kinds. They share one sample card, and each test overrides a few keys
 * to show which are read, which fall back to a default and which make decoding fail. Cards also
 * build like, follow and share state while being created, so those tests check that the state
 * follows from the fields and that the card stays frozen. The account rows have a sample of their
 * own because they use other keys and stricter flags.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../common/converter';
import { PaintActivityStatus, PaintStatus } from '../common/enums/paint_enums';
import { TagClassify } from '../common/enums/tag_classify';
import { ImageDefaults } from '../common/image_defaults';
import { UserModel } from '../common/model/user_model';
import { WebRouterHelp } from '../router/web_router_help';
import { AppEnv } from '../utils/app_info';
import { Oss } from '../utils/oss';
import { ZelShareDrawer } from '../zel_ui/share/zel_share_drawer';
import { AccountPaintModel } from './paint_account_model';
import { PaintCardModel, PaintRecommendModel } from './paint_card_model';
import { PaintModel } from './paint_model';

const cover = 'https://img.xingyashe.example/w/5.png?x-info=600x800';
/**
 * Flags are numbers here, as the card decoder accepts them. "origin_tag" and "is_recommend" are
 * left out, so tests that need them add them.
 */
const card = {
  id: 5,
  cover,
  pic_num: 3,
  title: '夏日少女',
  summary: '摸鱼一张',
  user_info: { uid: 1001, avatar: 'https://img.xingyashe.example/u/1001.png', nickname: '星野萌' },
  is_follow: 1,
  is_like: 0,
  like_num: 12,
  view_num: 300,
  comment_num: 4,
};

describe('PaintModel', () => {
  // Absent objects become usable empty records, not undefined. The share title is the nickname
  // followed by a fixed suffix, so an empty nickname leaves the suffix alone.
  it('reads an element holding only "id" with every default', () => {
    const paint = PaintModel.fromJson({ id: 5 });
    expect(paint).toMatchObject({ id: 5, cover: '', count: 0, title: '', summary: '', isFollow: false, isLike: false, likeNum: 0, views: 0, commentNum: 0, isRecommend: false });
    expect(paint.userInfo).toEqual(UserModel.empty());
    expect(paint.tag).toEqual({ id: 0, name: '', cover: ImageDefaults.tag(), classify: TagClassify.other, isCircle: false });
    expect(paint.shareInfo.title).toBe('的作品');
  });

  // Card flags are lenient: a number other than 0 counts as true, and text that is no number or
  // null gives false without an error.
  it.each<[unknown, boolean]>([
    ['1', true],
    [3, true],
    [true, true],
    [0, false],
    ['yes', false],
    [null, false],
  ])('reads "is_like" %j as %s', (value, expected) => {
    expect(PaintModel.fromJson({ ...card, is_like: value }).isLike).toBe(expected);
  });

  // Other keys are strict once present. An absent "origin_tag" gives the empty tag, but a list in
  // its place fails.
  it.each<[string, object]>([
    ['"like_num" "三"', { like_num: '三' }],
    ['"user_info" a text', { user_info: '星野萌' }],
    ['"origin_tag" a list', { origin_tag: [] }],
  ])('fails on %s', (_name, keys) => {
    expect(() => PaintModel.fromJson({ ...card, ...keys })).toThrow(DecodeError);
  });

  // Freezing the card is shallow, so the like state inside it can still change. After
  // answered(true) its count goes from 12 to 13 while the card's own isLike stays false. Code that
  // shows the current like must therefore read likeInfo, and must get the same object each time.
  it('builds its like, follow and share state once, from the card as read', () => {
    const paint = PaintModel.fromJson({ ...card, origin_tag: { id: 11, name: '原神', classify: 2, is_circle: 1 } });
    expect(paint.likeInfo).toMatchObject({ id: 5, isLike: false, likeNum: 12 });
    expect(paint.followState).toMatchObject({ id: 1001, isFollow: true });
    expect(paint.shareInfo).toEqual({
      title: '星野萌的作品',
      desc: '摸鱼一张_分享自星芽社二次元文创社区',
      pic: Oss.square(cover, 100),
      url: `${AppEnv.webOrigin}/works/5`,
      forward: { forwardItemId: 5, forwardItemType: 'work' },
    });
    const likeInfo = paint.likeInfo;
    likeInfo.answered(true);
    expect(paint.likeInfo).toBe(likeInfo);
    expect(paint.likeInfo.likeNum).toBe(13);
    expect(paint.isLike).toBe(false);
    expect(Object.isFrozen(paint)).toBe(true);
  });

  it('opens its detail and its share drawer', async () => {
    // Navigation is replaced by a resolved promise, while the drawer's show is only watched and
    // still runs its own code.
    const toPaint = vi.spyOn(WebRouterHelp, 'toPaint').mockResolvedValue();
    const show = vi.spyOn(ZelShareDrawer, 'show');
    const paint = PaintModel.fromJson(card);
    await PaintModel.toDetail(paint);
    await PaintModel.toShare(paint);
    expect(toPaint).toHaveBeenCalledWith(5);
    expect(show).toHaveBeenCalledWith(paint.shareInfo);
  });
});

describe('PaintCardModel', () => {
  // Both ignored keys are sent with values that would show if they were read: the tag id stays 0
  // and isRecommend stays false.
  it('ignores "origin_tag" and "is_recommend" and reads its own three keys', () => {
    const read = PaintCardModel.fromJson({
      ...card,
      origin_tag: { id: 11, name: '原神' },
      is_recommend: true,
      time_ago: '3天前',
      tag_list: [{ id: 12, name: '崩坏：星穹铁道' }],
      head_info: { frame: 'https://img.xingyashe.example/f.png' },
    });
    expect(read).toMatchObject({ id: 5, title: '夏日少女', isRecommend: false, timeAgo: '3天前' });
    expect(read.tag.id).toBe(0);
    expect(read.tagList.map((tag) => tag.name)).toEqual(['崩坏：星穹铁道']);
    expect(read.headInfo.frame).toBe('https://img.xingyashe.example/f.png');
    expect(read.shareInfo.title).toBe('星野萌的作品');
  });

  it('fails on a "head_info" that is not an object', () => {
    expect(() => PaintCardModel.fromJson({ ...card, head_info: 'vip' })).toThrow(DecodeError);
  });
});

describe('PaintRecommendModel', () => {
  it('reads "recomend_time_ago" as that local date and only the six card keys', () => {
    const read = PaintRecommendModel.fromJson({ ...card, recomend_time_ago: '2023-05-01' });
    // Months count from 0, so 4 is May. The expected value is local midnight; new
    // Date('2023-05-01') would give UTC midnight, a different moment in most time zones.
    expect(read.recommendTime).toEqual(new Date(2023, 4, 1));
    // The sample card does hold a title, 3 pictures, 300 views and a follow, so the empty values
    // prove that those keys are not read.
    expect(read).toMatchObject({ id: 5, likeNum: 12, commentNum: 4, title: '', count: 0, views: 0, isFollow: false });
  });

  // The key is read with a single m and has no default, so the other spelling counts as absent and
  // fails.
  it.each<[string, object]>([
    ['the key spelt with a double m', { recommend_time_ago: '2023-05-01' }],
    ['a date in another form', { recomend_time_ago: '2023/05/01' }],
  ])('fails with %s', (_name, keys) => {
    expect(() => PaintRecommendModel.fromJson({ ...card, ...keys })).toThrow(DecodeError);
  });
});

describe('AccountPaintModel', () => {
  const row = {
    id: 8,
    name: '月光下的狐狸',
    cover,
    status: 1,
    view_num: 20,
    like_num: 3,
    comment_num: 1,
    time_ago: '刚刚',
    is_top: false,
    is_good: true,
    is_recommend: false,
    tag_list: [{ id: 11, name: '原神' }],
    activity_name: '',
    copyright_name: '原创作品',
  };

  // "is_good" is what fills isChosen. The pattern also fixes the printed order of the fields, id
  // and name first and isPinned just before isChosen.
  it('reads "status" 4 as delete and copies with the pin inverted', () => {
    const read = AccountPaintModel.fromJson({ ...row, status: 4 });
    expect(read.status).toBe(PaintStatus.delete);
    const pinned = AccountPaintModel.copyWith(read, { isPinned: !read.isPinned });
    expect(pinned).toEqual({ ...read, isPinned: true });
    expect(String(pinned)).toMatch(/^AccountPaintModel\(id: 8, name: 月光下的狐狸, .*isPinned: true, isChosen: true/);
  });

  // Unlike the cards, these rows need real booleans, so 1 is refused for "is_top". An empty
  // activity name is fine, but null is not.
  it.each<[string, object]>([
    ['"is_top" 1', { is_top: 1 }],
    ['"status" 5', { status: 5 }],
    ['"activity_name" null', { activity_name: null }],
    ['no "copyright_name"', { copyright_name: undefined }],
  ])('fails with %s', (_name, keys) => {
    expect(() => AccountPaintModel.fromJson({ ...row, ...keys })).toThrow(DecodeError);
  });
});

describe('PaintActivityStatus.disable', () => {
  // Filtering the full list of statuses makes a newly added status that is disabled fail here too.
  it('holds only for nominate and reward', () => {
    expect(PaintActivityStatus.values.filter((status) => status.disable).map((status) => status.name)).toEqual(['nominate', 'reward']);
  });
});
