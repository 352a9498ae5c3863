/*
 * Checks the tag records as they are read, converted, written and used for navigation. The same
 * small tag is spread into most cases with a few keys added, so each case shows what one key
 * changes. Together they fix which flags are read leniently, which keys may be absent, and what is
 * lost when an older tag becomes a summary.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../converter';
import { TagClassify } from '../enums/tag_classify';
import { ImageDefaults } from '../image_defaults';
import { WebRouterHelp } from '../../router/web_router_help';
import { MedalModel } from '../../model/medal_model';
import { TagBaseDto } from './tag_base_dto';
import { TagDetailModel } from './tag_detail_model';
import { TagModel } from './tag_model';
import { HotTopicRecommendDto } from './tag_topic_dto';

const tag = { id: 12, name: '原神' };
const cover = 'https://img.xingyashe.example/t/12.png';

describe('TagBaseDto', () => {
  // Lenient reading never fails on these values: the number 2 counts as true, while an unknown
  // word such as "yes" and null count as false.
  it.each<[unknown, boolean]>([
    ['true', true],
    ['1', true],
    [2, true],
    [true, true],
    ['0', false],
    [0, false],
    ['yes', false],
    [null, false],
  ])('reads "is_circle" %j as %s', (value, expected) => {
    expect(TagBaseDto.fromJson({ ...tag, is_circle: value }).isCircle).toBe(expected);
  });

  // Only absence gives a default. A counter holding text fails, and so does a tag without "name".
  it('gives the defaults and fails on a counter of another type', () => {
    expect(TagBaseDto.fromJson(tag)).toEqual(TagBaseDto.create({ ...tag, cover: ImageDefaults.tag(), classify: TagClassify.other, isCircle: false }));
    expect(() => TagBaseDto.fromJson({ ...tag, view_num: '三' })).toThrow(DecodeError);
    expect(() => TagBaseDto.fromJson({ id: 12 })).toThrow(DecodeError);
  });

  it('writes the nine keys and reads them back as an equal value', () => {
    const read = TagBaseDto.fromJson({ ...tag, cover, classify: 5, is_circle: '1', is_follow: 1, view_num: 30, fans_num: 4, feed_num: 9 });
    const json = TagBaseDto.toJson(read);
    expect(json).toEqual({ id: 12, name: '原神', cover, classify: 5, is_circle: true, is_follow: true, view_num: 30, fans_num: 4, feed_num: 9 });
    // `toEqual` ignores key order, so the order of the written keys is compared separately.
    expect(Object.keys(json)).toEqual(['id', 'name', 'cover', 'classify', 'is_circle', 'is_follow', 'view_num', 'fans_num', 'feed_num']);
    expect(TagBaseDto.fromJson(json)).toEqual(read);
  });
});

describe('TagModel', () => {
  it.each<[string, object, () => string]>([
    ['"pic" null falls back to "cover"', { pic: null, cover }, () => cover],
    ['"pic" comes first', { pic: 'https://img.xingyashe.example/p.png', cover }, () => 'https://img.xingyashe.example/p.png'],
    ['none of the keys gives the default image', {}, ImageDefaults.tag],
  ])('%s', (_name, keys, expected) => {
    expect(TagModel.fromJson({ ...tag, ...keys }).cover).toBe(expected());
  });

  // The input has "is_follow" 1, 99 views and 8 fans, yet the summary shows false and zeros,
  // because the older record does not read those keys and `toDto` leaves them to the defaults of
  // `create`.
  it('becomes a summary with the counters and follow flag zeroed', () => {
    const older = TagDetailModel.fromJson({ ...tag, cover, classify: 1, is_circle: 1, is_follow: 1, view_num: 99, fans_num: 8 });
    expect(TagModel.toDto(older)).toEqual(
      TagBaseDto.create({ id: 12, name: '原神', cover, classify: TagClassify.origin, isCircle: true, isFollow: false, views: 0, fans: 0, feeds: 0 }),
    );
  });

  it('opens the circle page and its quiz', async () => {
    // `TagModel` navigates through the seam, so these spies also check that the seam leads to
    // `WebRouterHelp`. Mocking both calls keeps the test from really navigating.
    const toTag = vi.spyOn(WebRouterHelp, 'toTag').mockResolvedValue();
    const toQuiz = vi.spyOn(WebRouterHelp, 'toTagQuiz').mockResolvedValue();
    const read = TagModel.fromJson(tag);
    await TagModel.toDetail(read);
    await TagModel.toQuiz(read);
    expect(toTag).toHaveBeenCalledWith(12);
    expect(toQuiz).toHaveBeenCalledWith(12);
  });
});

describe('TagDetailModel', () => {
  // The circle header shares the lenient "is_circle" with `TagModel`, but its own flags must be
  // real booleans, so 1 fails for "is_quiz_open".
  it('reads strict booleans where TagModel reads leniently', () => {
    expect(TagModel.fromJson({ ...tag, is_circle: 1 }).isCircle).toBe(true);
    expect(() => TagDetailModel.fromJson({ ...tag, is_quiz_open: 1 })).toThrow('$.is_quiz_open: expected a boolean, got 1');
  });

  it('reads the header with its medal and ads, defaults when absent', () => {
    const ad = { id: 1, ad_name: '夏日祭', ad_code: 'https://img.xingyashe.example/ad.png', ad_link: '/pages/gift/1' };
    const read = TagDetailModel.fromJson({ ...tag, medal: { id: 3, name: '守护者' }, ad: [ad], user_tag_level: 4 });
    expect(read).toMatchObject({ medal: { id: 3, name: '守护者', icon: '' }, ad: [{ id: 1, name: '夏日祭', link: '/pages/gift/1' }], userTagLevel: 4 });
    expect(TagDetailModel.fromJson(tag)).toMatchObject({ medal: MedalModel.empty, ad: [], bgPic: '', isQuizOpen: false, weekDynamicNum: 0 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An unreadable ad is dropped without failing the header: the first entry has no "ad_code" or
    // "ad_link", so one slot remains.
    expect(TagDetailModel.fromJson({ ...tag, ad: [{ id: 1, ad_name: '夏日祭' }, ad] }).ad.map((slot) => slot.id)).toEqual([1]);
  });
});

describe('HotTopicRecommendDto', () => {
  const topic = { id: 5, name: '今日份摸鱼', topic_list: [{ id: 8, summary: '画了一下午', user_info: { uid: 3, nickname: '星野' } }] };

  it('fails without "hot_tag" and reads an absent "tag_list" as empty', () => {
    expect(() => HotTopicRecommendDto.fromJson({ tag_list: [topic] })).toThrow('$.hot_tag: expected an object');
    // With only "hot_tag_list" given, `recommendList` has one topic and `hotList` is empty, which
    // shows that the two keys are not mixed up.
    const read = HotTopicRecommendDto.fromJson({ hot_tag: topic, hot_tag_list: [topic] });
    expect(read.hotList).toEqual([]);
    expect(read.recommendList).toHaveLength(1);
    expect(read.hotItem.hotPostsList[0]?.author.nickname).toBe('星野');
    expect(Object.isFrozen(read.recommendList)).toBe(true);
  });
});
