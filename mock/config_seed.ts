/*
 * Builds the operation content of the fake backend as plain Json: home and market slots, the mine
 * menu, task groups and a weekly rank. The exported functions take the request's origin, pass it
 * down to every picture address, and build new objects on each call. Most slot entries go through
 * ad, which derives both the id and the picture from the entry's name. Some slots also depend on
 * variants, which are read through variantText during the call, so switching one affects the next
 * call and needs no rebuild here.
 */
import type { Json } from './envelope';
import { mockIcon, mockImage } from './images';
import { pick, seededRandom } from './seed';
import { variantText } from './variants';

/** Operation content of the fake backend: slots, the mine menu, task groups and the weekly rank. */

/** Icon colours, as the fake icons take them. */
const PINK = 'FA7EA9';
const BLUE = '68B8F7';
const ORANGE = 'FFA94D';
const PURPLE = '9B7CF5';

/** The same entry has the same id on every request. */
function idOf(name: string): number {
  // Taking the remainder at each step keeps the number small and the result in 0 to 8999, so ids
  // run from 500 to 9499. For 'ab' the hash goes 97, then 97 * 31 + 98 = 3105, which gives id
  // 3605. Different names can still meet on one id, so an id is stable but not guaranteed unique.
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 9000;
  return 500 + hash;
}

/**
 * The id depends on the name alone: entries that share a name share an id even when link or
 * picture differ, and renaming an entry changes its id. Called directly where the picture is an
 * icon, as in the suspension slot.
 */
const slot = (name: string, link: string, picture: string): Json => ({ id: idOf(name), ad_name: name, ad_code: picture, ad_link: link });

/** One slot entry; the link is any link form the app dispatches. */
export function ad(origin: string, name: string, link: string, width: number, height: number): Json {
  // The picture is requested with the entry's own id, so an entry keeps its picture identity
  // across requests just as it keeps its id.
  return slot(name, link, mockImage(origin, idOf(name), width, height));
}

/**
 * The wide 750 by 300 shape shared by the swipers and top banners.
 */
const banner = (origin: string, name: string, link: string) => ad(origin, name, link, 750, 300);

/**
 * Each position holds a list here. appConfiguration takes only the header swiper and the column
 * banner from this result; it builds its curtain and hot feed itself, as single entries, so a
 * change to those two here does not reach it.
 */
export function homeSlots(origin: string): Record<string, Json> {
  return {
    works_header_swiper: [
      banner(origin, '夏日插画大赛', '/activity/31'),
      banner(origin, '新人创作者扶持计划', 'https://www.xingyashe.example/new/gift'),
      banner(origin, '本周热门授权', '/app_pages/auth_list_hot_week'),
    ],
    painting_column_banner: [
      ad(origin, '原创角色企划', '/app_pages/circle_list', 340, 160),
      ad(origin, '同人返图专区', '/tag?id=88', 340, 160),
    ],
    works_hot_feed: [ad(origin, '芽芽赏第12弹', '/pay_item/draw/12', 600, 800), ad(origin, '周边众筹进行中', '/gift/crowdfunding/7', 600, 800)],
    home_curtain_ad: [ad(origin, '开学季谷子翻倍', '/points/record', 600, 800)],
    suspension: [slot('签到领谷子', '/pages/points/sign/index', mockIcon(origin, 'calendar-check-fill', PINK, 'disc'))],
  };
}

/** group, name, title, icon glyph and colour, whether it needs a signed-in user (absent: the app decides). */
const MENUS: readonly (readonly [number, string, string, string, string, boolean?])[] = [
  [1, 'my_case', '内容管理', 'folder-5-line', PINK],
  [1, 'notice_message', '消息通知', 'notification-3-line', BLUE],
  [1, 'order_manage', '我的订单', 'file-list-3-line', ORANGE],
  [2, 'creator_center', '创作者中心', 'quill-pen-line', PURPLE],
  [2, 'grant_manage', '授权管理', 'copyright-line', PINK],
  [2, 'free_manage', '免费抽奖', 'gift-line', ORANGE],
  [3, 'online_customer', '在线客服', 'customer-service-2-line', BLUE, false],
  [3, 'account_setting', '账号设置', 'settings-3-line', PURPLE],
  [4, 'activity_center', '活动中心', 'flag-line', PINK, false],
  [4, 'my_deposit', '我的定金', 'wallet-3-line', ORANGE],
  [5, 'help_center', '帮助中心', 'question-line', BLUE, false],
  [5, 'about_us', '关于星芽社', 'information-line', PURPLE, false],
];

/**
 * Keyed by the menu name in MENUS. A menu without an entry here is sent with an empty link, so a
 * renamed menu must be renamed in both places.
 */
const LINKS: Readonly<Record<string, string>> = {
  activity_center: '/activity',
  my_deposit: '/app_pages/account/deposit',
  help_center: '/page/3',
  about_us: '/page/1',
};

/**
 * Leaves need_login out entirely when the row has no flag, because absent and 0 mean different
 * things: my_case is sent without the key, while online_customer has false and is sent with
 * need_login 0.
 */
function mineMenu(origin: string): Json[] {
  return MENUS.map(([group, name, title, glyph, color, needLogin]) => ({
    group,
    name,
    title,
    icon: mockIcon(origin, glyph, color),
    link: LINKS[name] ?? '',
    ...(needLogin === undefined ? {} : { need_login: needLogin ? 1 : 0 }),
  }));
}

function taskGroups(origin: string): Json[] {
  // The daily maximum follows from the other two numbers: daily_comment gives 5 points up to 3
  // times, so max_num is 15. The tip text is built from the same score, so the two cannot drift
  // apart.
  const task = (name: string, title: string, score: number, limit: number, act: string, link: string) => ({
    id: name.length,
    name,
    tips: `每次+${score}谷子`,
    title,
    max_num: score * limit,
    score,
    num_limit: limit,
    act_name: act,
    act_link: link,
  });
  return [
    {
      id: 1,
      name: '每日任务',
      icon: mockIcon(origin, 'calendar-check-fill', BLUE, 'disc'),
      describe: '每天0点刷新',
      task_list: [
        task('daily_like', '给作品点赞', 2, 5, '去点赞', '/works'),
        task('daily_comment', '发表评论', 5, 3, '去评论', '/works'),
        task('daily_share', '分享作品', 5, 2, '去分享', '/works'),
      ],
    },
    {
      id: 2,
      name: '创作任务',
      icon: mockIcon(origin, 'quill-pen-fill', PINK, 'disc'),
      describe: '发布原创内容得更多谷子',
      task_list: [task('publish_paint', '发布绘画作品', 20, 1, '去发布', '/app_pages/paint/create'), task('publish_posts', '发布帖子', 10, 2, '去发布', '/app_pages/posts/create')],
    },
  ];
}

const TITLES = ['夏夜烟火', '猫耳少女', '星河列车', '樱花树下', '雨后的街角', '机械之心', '海边的约定', '月下独酌'];
const AUTHORS = ['星野萌', '画画的阿柚', '夏目喵', '白桃乌龙', '小雨点点'];

/**
 * The generator is created anew with a fixed seed on each call, which keeps the rank the same
 * across requests. Each row draws the cover height first and the author second; adding or
 * reordering draws changes the rows that follow. Likes fall by 420 a row, from 3000 to 1320 over
 * the five titles used.
 */
function weeklyRank(origin: string): Json[] {
  const rand = seededRandom(2024);
  return TITLES.slice(0, 5).map((title, index) => ({
    id: 9001 + index,
    title,
    cover: mockImage(origin, 9001 + index, 600, 600 + Math.floor(rand() * 400)),
    like_num: 3000 - index * 420,
    user_info: { uid: 1001 + index, nickname: pick(rand, AUTHORS), avatar: mockImage(origin, 1001 + index, 100, 100) },
  }));
}

/**
 * Returns a copy with an empty ad_code and leaves the given entry untouched. The checks narrow the
 * Json union, since spreading needs an object; null, arrays and plain values come back unchanged.
 */
const withoutImage = (slot: Json): Json => (typeof slot === 'object' && slot !== null && !Array.isArray(slot) ? { ...slot, ad_code: '' } : slot);

/** The splash ad only when a test asks for it: it holds every launch for five seconds. */
function splashAd(origin: string): Json {
  // Any value of the variant turns the ad on. 'no_link' empties the link, 'no_image' empties the
  // picture, and another value gives the complete ad.
  const kind = variantText('splash_ad');
  if (kind === undefined) return null;
  const slot = ad(origin, '夏日插画大赛', kind === 'no_link' ? '' : '/app_pages/circle_list', 750, 1334);
  return kind === 'no_image' ? withoutImage(slot) : slot;
}

function curtainAd(origin: string): Json {
  // Works the other way round from the splash ad: without a variant the curtain is shown, and only
  // 'off' removes it by sending null. 'beta_notice' swaps in another entry, and 'no_image' strips
  // the picture from the usual one.
  const kind = variantText('curtain_ad');
  const slot = kind === 'beta_notice' ? ad(origin, '内测版本说明', '/info/66', 600, 800) : ad(origin, '开学季谷子翻倍', '/points/record', 600, 800);
  return kind === 'off' ? null : kind === 'no_image' ? withoutImage(slot) : slot;
}

/** The "/cache/get" reply's data. */
export function appConfiguration(origin: string): Record<string, Json> {
  // homeSlots fills both lists read below; the empty-list fallbacks there only cover the lookup by
  // string key, which the type cannot prove present.
  const home = homeSlots(origin);
  return {
    home_curtain_ad: curtainAd(origin),
    works_header_tabs: [
      { id: 1, name: '原创', program_link: '', tags_id: '12,35', classify: 1, activity_id: 0, related_tags: '原创,OC', top_banner_list: [] },
      { id: 2, name: '话题', program_link: '', tags_id: '217,219', classify: 5, activity_id: 0, related_tags: '话题', top_banner_list: [banner(origin, '话题广场', '/topics/3')] },
      { id: 3, name: '夏日大赛', program_link: '', tags_id: '', classify: 0, activity_id: 301, related_tags: '', top_banner_list: [] },
      { id: 4, name: '排行', program_link: 'https://www.xingyashe.example/rank/works', tags_id: '', classify: 0, activity_id: 301, related_tags: '', top_banner_list: [] },
    ],
    works_header_swiper: home.works_header_swiper ?? [],
    painting_column_banner: home.painting_column_banner ?? [],
    works_hot_feed: ad(origin, '芽芽赏第12弹', '/pay_item/draw/12', 600, 800),
    weekly_like_rank_list: weeklyRank(origin),
    points_notice: [
      { id: 301, summary: '【公告】谷子商城\r\n新品上架', tag_id: 66, tag_name: '官方公告' },
      { id: 302, summary: '连续签到7天可额外领取50谷子', tag_id: 66, tag_name: '官方公告' },
    ],
    points_top_banner: [banner(origin, '谷子兑换好礼', '/gift/exchange/5')],
    points_patch_banner: [ad(origin, '邀请好友得谷子', '/app_pages/invite_record', 700, 180)],
    points_background_url: mockImage(origin, 77, 750, 500),
    points_task_list: taskGroups(origin),
    points_rule: '谷子可用于兑换周边和参与抽奖，每日获取上限为500谷子。',
    mine_header_swiper: [banner(origin, '创作者认证开放中', '/cert')],
    mine_bottom_swiper: [banner(origin, '星芽社周边商城', '/app_pages/shop_goods')],
    mine_tab_list: mineMenu(origin),
    app_splash_ad: splashAd(origin),
    uni_wgt_url: null,
    can_one_click_login: true,
  };
}

/** The market tab's slots ("/front/market"). */
export function marketConfiguration(origin: string): Record<string, Json> {
  // These entries do not look at any variant, unlike some of those from slotList.
  return {
    column_ad_list: [ad(origin, '芽芽赏', '/app_pages/draw_group', 160, 160), ad(origin, '拼团', '/app_pages/group_buy_list', 160, 160)],
    wide_ad_list: [banner(origin, '限定周边预售', '/goods/1024')],
    patch_ad_list: [ad(origin, '新人专享券', '/new/gift', 700, 180)],
  };
}

/** The top banners of the market's lists; the variant "market_list_slots" "none" leaves them empty. */
const LIST_SLOTS = ['group_buying_list_top_banner', 'yi_fan_shang_list_top_banner', 'polaroid_list_top_banner', 'goods_list_top_banner'];

/** Slots asked for by position or by name. */
export function slotList(origin: string, key: string): Json[] {
  // Runs before the switch so that one variant empties all four list banners at once. Keys outside
  // LIST_SLOTS are unaffected by it.
  if (LIST_SLOTS.includes(key) && variantText('market_list_slots') === 'none') return [];
  switch (key) {
    case 'repo_top_banner':
      return [banner(origin, '返图有礼', '/app_pages/account/repo')];
    case 'hot_auth_process':
      return [banner(origin, '热门授权进度', '/auth/works/18')];
    case 'camera_icon_list_banner':
      return [banner(origin, '拍谷机上新', '/pay_item/camera/3')];
    case 'newbie_market_gift':
      return [ad(origin, '新人福利', '/new/gift', 340, 160)];
    case 'market_pay_draw_new_layer':
      // Off unless a test sets the variant to 'on', so the popup entry does not appear in ordinary
      // runs.
      return variantText('market_popup') !== 'on' ? [] : [ad(origin, '新人芽芽赏', '/pay_item/draw/12', 600, 800)];
    case 'answer_list_banner':
      return [banner(origin, '周五答题赢谷子', '/answer/9')];
    case 'group_buying_list_top_banner':
      return [banner(origin, '拼团更优惠', '/pay_item/group/4')];
    case 'yi_fan_shang_list_top_banner':
      return [banner(origin, '芽芽赏第12弹', '/pay_item/draw/12')];
    case 'polaroid_list_top_banner':
      return [banner(origin, '拍立得限定', '/pay_item/camera/3')];
    case 'goods_list_top_banner':
      return [banner(origin, '通贩新品', '/goods/1024')];
    default:
      // An unknown key gets an empty list, not an error.
      return [];
  }
}
