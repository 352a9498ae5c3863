import { JsonRead, bool, field, fromObject, list, orDefault, record, str, type Decoded, type Decoder } from '../common/converter';
import { AdDto } from './ad_dto';
import { ColumnModel } from './column_model';
import { MenuModel } from './menu_model';
import { PaintModel } from './paint_model';
import { PointsTaskGroupModel } from './points_task_model';
import { PostsBaseModel } from './posts_base_model';
import { WgtModel } from './wgt_model';

/** A list key holds a list or null; every element is read as one record. */
const listOf = <T>(key: string, element: Decoder<T>) => field(key, list(element), []);

/** A slot whose "id" is absent or 0 is none. */
const slot = (key: string) =>
  fromObject((object, path) => {
    const ad = JsonRead.fromMap(object, key, path);
    return ad === undefined ? undefined : AdDto.decoder.read(ad, `${path}.${key}`);
  });

const AppConfigDecoder = record({
  homeCurtainAd: slot('home_curtain_ad'),
  worksHeaderTabs: listOf('works_header_tabs', ColumnModel.decoder),
  worksHeaderSwiper: listOf('works_header_swiper', AdDto.decoder),
  paintingColumnBanner: listOf('painting_column_banner', AdDto.decoder),
  worksHotFeed: slot('works_hot_feed'),
  weeklyLikeRankList: listOf('weekly_like_rank_list', PaintModel.decoder),
  pointsNotice: listOf('points_notice', PostsBaseModel.decoder),
  pointsTopBanner: listOf('points_top_banner', AdDto.decoder),
  pointsPatchBanner: listOf('points_patch_banner', AdDto.decoder),
  pointsBackgroundUrl: field('points_background_url', str, ''),
  pointsTaskList: listOf('points_task_list', PointsTaskGroupModel.decoder),
  pointsRule: field('points_rule', str, ''),
  mineHeaderSwiper: listOf('mine_header_swiper', AdDto.decoder),
  mineBottomSwiper: listOf('mine_bottom_swiper', AdDto.decoder),
  mineTabList: listOf('mine_tab_list', MenuModel.decoder),
  appSplashAd: slot('app_splash_ad'),
  uniWgtUrl: field('uni_wgt_url', orDefault(WgtModel.decoder, WgtModel.builtIn)),
  canOneClickLogin: field('can_one_click_login', bool, true),
});

/** The configuration the backend sends at start-up. */
export type AppConfigModel = Decoded<typeof AppConfigDecoder>;

export const AppConfigModel = {
  decoder: AppConfigDecoder,
  fromJson: (value: unknown): AppConfigModel => AppConfigDecoder.read(value),
  /** Empty lists and texts, no slots, the app's own package, one-click login allowed. */
  builtIn: (): AppConfigModel => AppConfigDecoder.read({}),
};
