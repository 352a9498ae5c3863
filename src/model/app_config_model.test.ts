/*
 * Checks how the start-up configuration copes with absent, partial and wrong input. An absent key
 * takes its default, a wrong value directly under a key fails the whole read, and a bad element
 * inside a list is dropped alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../common/converter';
import { TagClassify } from '../common/enums/tag_classify';
import { AppConfig } from '../utils/app_config';
import { AppConfigModel } from './app_config_model';

/**
 * Gives a complete entry whose texts carry the id, so a result can be traced to its input and id 0
 * can be tried with all other keys filled.
 */
const ad = (id: number) => ({ id, ad_name: `广告${id}`, ad_code: `https://img.xingyashe.example/ad/${id}.png`, ad_link: '/activity/1' });

describe('AppConfigModel', () => {
  it('reads {} as the built-in configuration', () => {
    const config = AppConfigModel.fromJson({});
    // `builtIn()` also reads {}, so this equality would hold for any defaults; the literal values
    // below are what pin them.
    expect(config).toEqual(AppConfigModel.builtIn());
    expect(config).toMatchObject({ homeCurtainAd: undefined, appSplashAd: undefined, worksHotFeed: undefined, mineTabList: [], pointsRule: '', canOneClickLogin: true });
    expect(config.uniWgtUrl).toEqual({ id: AppConfig.get('UNI_WGT_ID'), url: AppConfig.get('UNI_WGT_URL') });
  });

  it('reads a slot whose id is 0 as none, whatever else it holds', () => {
    // The id alone decides: 0 gives undefined although the image address is filled, while 5 gives
    // the entry under its renamed fields.
    expect(AppConfigModel.fromJson({ app_splash_ad: { ...ad(0), ad_code: 'https://img.xingyashe.example/x.png' } }).appSplashAd).toBeUndefined();
    expect(AppConfigModel.fromJson({ app_splash_ad: ad(5) }).appSplashAd).toEqual({ id: 5, name: '广告5', code: ad(5).ad_code, link: '/activity/1' });
  });

  it('keeps the built-in package address when only the id is sent', () => {
    // The fallback works for each key of the package record, not just for the record as a whole.
    expect(AppConfigModel.fromJson({ uni_wgt_url: { id: 'x' } }).uniWgtUrl).toEqual({ id: 'x', url: AppConfig.get('UNI_WGT_URL') });
  });

  it('reads the nested records of the lists', () => {
    const config = AppConfigModel.fromJson({
      works_header_tabs: [{ id: 3, name: '话题', classify: 5, related_tags: '话题', top_banner_list: [ad(8)] }],
      points_notice: [{ id: 9, summary: '第一行\r\n第二行\n第三行' }],
      points_task_list: [{ id: 1, name: '每日任务' }],
      weekly_like_rank_list: [{ id: 77, user_info: { uid: 3, nickname: '星野萌' } }],
    });
    expect(config.worksHeaderTabs[0]).toMatchObject({ name: '话题', classify: TagClassify.topic, activityId: 0, topBannerList: [{ id: 8 }] });
    // Both kinds of line break vanish with no space in their place, so the three lines of the
    // summary become one run of text.
    expect(config.pointsNotice[0]).toMatchObject({ id: 9, desc: '第一行第二行第三行', tagId: 0, tagName: '' });
    expect(config.pointsTaskList[0]).toMatchObject({ name: '每日任务', taskList: [] });
    // No title is sent, so the share title is expected to be built from the nickname: '星野萌' gives
    // '星野萌的作品'.
    expect(config.weeklyLikeRankList[0]).toMatchObject({ id: 77, title: '', shareInfo: { title: '星野萌的作品' } });
  });

  // The one-click flag is read with the strict `bool`, so 1 is refused, unlike fields read with
  // `JsonBool`.
  it.each([
    ['a single slot that is no object', { home_curtain_ad: [ad(1)] }],
    ['a list key holding an object', { mine_tab_list: { name: 'x' } }],
    ['"can_one_click_login" as an integer', { can_one_click_login: 1 }],
  ])('fails to read %s', (_case, json) => {
    expect(() => AppConfigModel.fromJson(json)).toThrow(DecodeError);
  });

  it('leaves out the list elements that do not read and keeps the others', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The swiper loses 1, which is no object, and the entry without `ad_link`, leaving id 2. Both
    // tabs stay, since '3' reads as a number and a missing name becomes ''. The notice without an
    // id goes, leaving 9.
    const config = AppConfigModel.fromJson({
      works_header_swiper: [1, { id: 1, ad_name: 'x', ad_code: '' }, ad(2)],
      works_header_tabs: [{ id: '3', name: '话题' }, { id: 4 }],
      points_notice: [{ summary: 'x' }, { id: 9, summary: '公告' }],
    });
    expect(config.worksHeaderSwiper.map((slot) => slot.id)).toEqual([2]);
    expect(config.worksHeaderTabs.map((column) => column.name)).toEqual(['话题', '']);
    expect(config.pointsNotice.map((notice) => notice.id)).toEqual([9]);
  });
});
