/*
 * Describes the app's packaged pictures as a table and supplies the SVG for each entry. Small
 * builders fill the table: glyph entries look up a Remix or brand shape and have it placed on a
 * square, with or without a ground, while illustration entries read a hand-drawn file and stamp
 * the pixel size on its root tag. An entry carries a function instead of finished SVG text, so
 * lookups and file reads wait until somebody draws it. Nothing here turns SVG into pixels or
 * writes a file; the table is the contract that the drawing code and the tests share.
 */
import { readFileSync } from 'node:fs';
import { brandMark } from './brand_mark';
import { glyphPicture, type Ground, type Paint } from './compose';
import { remixGlyph } from './remix_glyph';

/** Illustrations drawn by hand, in logical pixels (viewBox), beside the packaged pictures. */
export const ART_FOLDER = 'assets/art';
/**
 * Relative to the working directory, like the art folder. The picture test expects it to hold
 * exactly the files in the table, so a removed entry means removing its file too.
 */
export const IMAGES_FOLDER = 'assets/images';

/** One picture the app packages: its file under assets/images/, its pixel size and its SVG. */
export interface PackagedPicture {
  /**
   * Slash-separated and unique in the table: the test compares these paths with a folder listing,
   * where a path appears once.
   */
  file: string;
  /**
   * Real pixels of the packaged file, not logical ones: a 30 × 30 icon at 3× has 90 here.
   */
  width: number;
  /**
   * Equal to the width for glyph pictures, which are built from a single side; illustrations set
   * it separately.
   */
  height: number;
  /**
   * Must return a document whose own size is the width and height above, because the test renders
   * it as it stands and compares it with the packaged file.
   */
  svg: () => string;
  /** The illustration it is drawn from, under assets/art/. */
  art?: string;
}

/**
 * Used for bare glyphs and as a gradient end on discs, so a change here alters both kinds, and
 * their files must be drawn again before the picture test passes.
 */
const PINK = '#FA7EA9';
/**
 * The bottom-right end of the gradients that start at #9ED3FB, and the flat ground of
 * vip_blue.png.
 */
const BLUE = '#68B8F7';
/**
 * Grey of the tab glyphs in their off state, shared with the notice arrow under points/.
 */
const OFF = '#999999';
/**
 * The default glyph colour on discs. Rings have their own fixed white in the ground's drawing
 * code, so changing this value does not recolour them.
 */
const WHITE = '#FFFFFF';

/** Glyphs fill most of a bare icon, about half of a disc. */
const BARE = 0.9;
/**
 * A share for the whole 24-unit grid, not the visible shape: with a shape of about 20 units, 0.56
 * × 20 / 24 is about 0.47 of the disc's width.
 */
const ON_DISC = 0.56;

/**
 * Square entry for a Remix glyph; without a ground the surroundings stay transparent. A scale
 * above 1 pushes the grid's empty margin out of the picture: 1.18 on 72 px gives a grid of 84.96
 * px at offset -6.48, so a 20-unit shape spans about 71 px.
 */
const remix = (file: string, side: number, name: string, color: string, scale = BARE, ground?: Ground): PackagedPicture => ({
  file,
  width: side,
  height: side,
  // The name is looked up on drawing, so an unknown one throws here and not while the table is
  // built. With side 90 and scale 0.9 the grid is 81 px, inset by 4.5 and scaled by 81 / 24 =
  // 3.375.
  svg: () => glyphPicture(side, { glyph: remixGlyph(name), color, scale }, ground),
});

/**
 * An omitted ring draws none. Otherwise it is a share of the side: 0.1 on 48 px is a 4.8 px stroke
 * centred on radius 21.6, so its outer edge meets the disc's edge at 24. The ring comes after the
 * colour, so entries with a ring have to pass WHITE explicitly.
 */
const onDisc = (file: string, side: number, name: string, paint: Paint, color = WHITE, ring?: number): PackagedPicture =>
  remix(file, side, name, color, ON_DISC, { paint, shape: 'circle', ring });

/** A brand's mark in white on a disc of the brand's colour. */
const brand = (file: string, side: number, slug: string): PackagedPicture => ({
  file,
  width: side,
  height: side,
  svg: () => {
    const mark = brandMark(slug);
    // The mark paints in currentColor, so it takes WHITE while its own colour goes to the disc. At
    // side 144 the grid is 72 px, inset by 36 and scaled by 3.
    return glyphPicture(side, { glyph: mark, color: WHITE, scale: 0.5 }, { paint: mark.color, shape: 'circle' });
  },
});

/** Sets the pixel size on an illustration drawn in logical pixels. */
export function sizedSvg(text: string, width: number, height: number): string {
  // Matches the first svg tag only, so an XML declaration before it is kept as it is.
  const root = /<svg\b[^>]*>/.exec(text);
  if (!root) throw new Error('not an SVG document');
  // Old sizes are removed first, since XML forbids a repeated attribute. The whitespace in the
  // pattern keeps stroke-width from matching, and values must be in double quotes. The viewBox
  // stays and does the scaling: 0 0 26 26 at 78 × 78 makes one logical unit 3 pixels.
  const tag = root[0].replace(/\s(width|height)="[^"]*"/g, '').replace(/^<svg/, `<svg width="${width}" height="${height}"`);
  // Replaces the first occurrence, which is the root tag just found; nested svg elements keep
  // their sizes.
  return text.replace(root[0], tag);
}

/**
 * Entry for an illustration. The source name is also kept as data, so the test can check that each
 * file in the art folder is used.
 */
const art = (file: string, width: number, height: number, source: string): PackagedPicture => ({
  file,
  width,
  height,
  art: source,
  // Read anew on each call, so an edited source shows at the next drawing. The size should keep
  // the viewBox's proportions, or SVG's default fitting leaves empty bands.
  svg: () => sizedSvg(readFileSync(`${ART_FOLDER}/${source}`, 'utf8'), width, height),
});

/** The tab bar: line glyphs when off, filled in pink when on; 30 × 30 at 3×. */
const TABS: readonly (readonly [number, string])[] = [
  [1, 'home-smile'],
  [2, 'shopping-bag-3'],
  [4, 'bowl'],
  [5, 'user-smile'],
];

/** The share drawer's own actions: dark glyphs on a pale disc, 48 × 48 at 3×. */
const SHARE_ACTIONS: readonly (readonly [string, string])[] = [
  ['copy_link', 'links-line'],
  ['paint_poster', 'image-2-line'],
  ['forward', 'share-forward-line'],
  ['paint_block', 'forbid-line'],
  ['paint_report', 'error-warning-line'],
  ['paint_pinned', 'pushpin-line'],
  ['paint_modify', 'edit-line'],
  ['paint_delete', 'delete-bin-line'],
  ['paint_audit_setting', 'shield-check-line'],
  ['paint_audit_home', 'home-line'],
  ['paint_audit_recommend', 'thumb-up-line'],
  ['paint_audit_chosen', 'star-line'],
];

/** The post form's foot bar: dark line glyphs, 24 × 24 at 3×. */
const FOOT_ICONS: readonly (readonly [string, string])[] = [
  ['foot_imgs.png', 'image-line'],
  ['foot_user.webp', 'at-line'],
  ['foot_tag.webp', 'hashtag'],
  ['foot_link.webp', 'link'],
  ['foot_tips.png', 'lightbulb-line'],
  ['foot_copyright.png', 'copyright-line'],
  ['foot_comment.png', 'chat-3-line'],
];

/** The artwork form's option rows: dark line glyphs, 16 × 16 at 3×. */
const MENU_ICONS: readonly (readonly [string, string])[] = [
  ['menu_tag.png', 'price-tag-3-line'],
  ['menu_copyright.png', 'copyright-line'],
  ['menu_activity.png', 'flag-2-line'],
  ['menu_bookmark.png', 'folders-line'],
  ['menu_user.png', 'user-star-line'],
];

/**
 * The short tables above expand into entries here: [1, 'home-smile'] becomes tabbar/icon_1.png
 * with home-smile-line in grey and tabbar/icon_1_on.png with home-smile-fill in pink. Tab 3 is not
 * in that table and has just its disc. Most lookups wait for drawing, but the colour of
 * wechat_timeline.png is fetched while this array is built, so a missing wechat mark would throw
 * on import. A new illustration needs its source in the art folder, its entry here and its drawn
 * file, or the picture tests fail.
 */
export const PACKAGED_PICTURES: readonly PackagedPicture[] = [
  ...TABS.flatMap(([n, name]) => [remix(`tabbar/icon_${n}.png`, 90, `${name}-line`, OFF), remix(`tabbar/icon_${n}_on.png`, 90, `${name}-fill`, PINK)]),
  onDisc('tabbar/icon_3_on.png', 144, 'add-line', ['#FF9BC0', '#F7679A']),

  brand('share/sina_weibo.png', 144, 'sinaweibo'),
  brand('share/wechat_session.png', 144, 'wechat'),
  // Simple Icons has no mark of WeChat's Moments: its shutter, in WeChat's green.
  onDisc('share/wechat_timeline.png', 144, 'camera-lens-fill', brandMark('wechat').color),
  brand('share/tencent_session.png', 144, 'qq'),
  brand('share/tencent_timeline.png', 144, 'qzone'),
  ...SHARE_ACTIONS.map(([name, glyph]) => onDisc(`share/${name}.png`, 144, glyph, '#F5F5F5', '#333333')),

  brand('login/icon_wechat@3x.png', 132, 'wechat'),
  brand('login/icon_qq@3x.png', 132, 'qq'),
  brand('login/icon_weibo@3x.png', 132, 'sinaweibo'),
  brand('login/icon_apple@3x.png', 132, 'apple'),

  brand('common/pay_ali.png', 84, 'alipay'),
  brand('common/pay_wechat.png', 84, 'wechat'),

  onDisc('creator/publish_auth.png', 138, 'copyright-fill', ['#FFA8C8', PINK]),
  onDisc('creator/publish_gift.png', 138, 'gift-fill', ['#FFD08A', '#FFA94D']),
  onDisc('creator/publish_paint.png', 138, 'palette-fill', ['#A9B6FF', '#7C8CF8']),
  onDisc('creator/publish_topic.png', 138, 'hashtag', ['#8FE3C8', '#3CC39B']),
  onDisc('creator/publish_user.png', 138, 'user-heart-fill', ['#9ED3FB', BLUE]),
  ...FOOT_ICONS.map(([file, glyph]) => remix(`creator/${file}`, 72, glyph, '#333333')),
  remix('creator/foot_comment_disable.png', 72, 'chat-off-line', '#B4B4B4'),
  ...MENU_ICONS.map(([file, glyph]) => remix(`creator/${file}`, 48, glyph, '#333333')),
  // The content manager's floating "创建合集": 20 × 20 at 3×.
  remix('bookmark/icon_folder@3x.png', 60, 'folder-add-line', PINK),

  onDisc('common/vip_yellow.png', 48, 'brush-fill', '#FFB930', WHITE, 0.1),
  onDisc('common/vip_blue.png', 48, 'quill-pen-fill', BLUE, WHITE, 0.1),
  onDisc('common/vip_red.png', 48, 'flag-fill', '#FF5C6C', WHITE, 0.1),

  onDisc('message/like.png', 144, 'heart-3-fill', ['#FF9BC0', '#F7679A']),
  onDisc('message/comment.png', 144, 'chat-3-fill', ['#9ED3FB', BLUE]),
  onDisc('message/follow.png', 144, 'user-add-fill', ['#FFD08A', '#FFA94D']),
  onDisc('message/at.png', 144, 'at-line', ['#C9B2FF', '#9B7CF5']),
  onDisc('message/point.png', 144, 'copper-coin-fill', ['#FFE07A', '#FFBE2E']),

  // The radio's circle fills its picture, as the outlined radio's tint needs.
  remix('common/radio_active@3x.png', 72, 'checkbox-circle-fill', PINK, 1.18),
  remix('common/radio_normal@3x.png', 72, 'checkbox-blank-circle-line', '#CCCCCC', 1.18),
  remix('common/radio_disable@3x.png', 72, 'checkbox-blank-circle-fill', '#E6E6E6', 1.18),

  remix('common/close_circle.png', 96, 'close-circle-line', WHITE),
  onDisc('points/icon_close.png', 48, 'close-line', 'rgba(0,0,0,0.4)', WHITE),
  remix('points/icon_notice_right.png', 42, 'arrow-right-s-line', OFF),
  remix('points/icon_millet.png', 60, 'seedling-fill', '#F5A623'),
  onDisc('points/rule@3x.png', 120, 'book-open-fill', ['#FFD46B', '#FFAE2E'], WHITE, 0.06),
  onDisc('points/record@3x.png', 120, 'file-list-3-fill', ['#FFD46B', '#FFAE2E'], WHITE, 0.06),
  onDisc('points/float_gift_icon@3x.png', 192, 'gift-fill', ['#FFA8C8', PINK], WHITE, 0.06),
  remix('home/visit_circle.png', 78, 'compass-3-fill', PINK),
  onDisc('market/float_icon_deposit@3x.webp', 150, 'archive-2-fill', ['#FFA8C8', PINK], WHITE, 0.06),

  remix('activity/diamond@3x.png', 60, 'vip-diamond-fill', '#7C8CF8', 1),
  remix('activity/love@3x.png', 60, 'heart-3-fill', '#F7679A', 1),
  remix('activity/card@3x.png', 60, 'bank-card-fill', '#FFA94D', 1),

  ...['on', 'off'].map((name) => art(`invite/tab_${name}@3x.webp`, 369, 120, `invite_tab_${name}.svg`)),
  ...[0, 1].map((tab) => art(`invite/top_bg_tab${tab}@3x.webp`, 1125, 750, `invite_top_bg_tab${tab}.svg`)),
  ...['rule', 'record'].map((name) => art(`invite/title_${name}@3x.webp`, 504, 90, `invite_title_${name}.svg`)),
  art('invite/points@3x.webp', 210, 132, 'invite_points.svg'),
  art('invite/reward@3x.webp', 900, 330, 'invite_reward.svg'),

  // The hot rankings: each one's tinted head on the search page, its icon and the head of its page.
  remix('home/rank_user.webp', 198, 'vip-crown-fill', WHITE, ON_DISC, { paint: ['#FF8A8A', '#F0454D'], shape: 'tile' }),
  remix('home/rank_tag.webp', 198, 'fire-fill', WHITE, ON_DISC, { paint: ['#FFC078', '#FA8C2D'], shape: 'tile' }),
  remix('home/rank_sku.webp', 198, 'shopping-bag-3-fill', WHITE, ON_DISC, { paint: ['#B99BFF', '#8E5BF0'], shape: 'tile' }),
  ...(['user', 'tag', 'sku'] as const).flatMap((name) => [
    art(`home/rank_${name}_head.webp`, 660, 132, `rank_${name}_head.svg`),
    art(`home/rank_${name}_back.webp`, 1125, 750, `rank_${name}_back.svg`),
  ]),
  remix('home/rank_rise.png', 42, 'arrow-up-fill', '#FF4A4A'),
  onDisc('circle/test.png', 132, 'question-answer-fill', ['#FFA8C8', PINK]),
  onDisc('circle/auth.png', 132, 'copyright-fill', ['#9ED3FB', BLUE]),
  onDisc('circle/gift.png', 132, 'gift-fill', ['#FFD08A', '#FFA94D']),
  onDisc('market/float_icon_shop@3x.webp', 150, 'shopping-cart-2-fill', ['#FFA8C8', PINK], WHITE, 0.06),

  // The clock-in sheet: its reward cards, the ranking's mark, today's rice and the quiz's rice box.
  onDisc('circle/clock_week@3x.webp', 90, 'flashlight-fill', ['#FF9BC0', '#F7679A']),
  onDisc('circle/clock_week_quiz@3x.webp', 90, 'question-answer-fill', ['#FFD08A', '#FFA94D']),
  remix('circle/rank@3x.webp', 48, 'trophy-fill', '#FFB930'),
  remix('points/icon_rice_one@3x.webp', 72, 'seedling-fill', '#F5A623'),
  art('points/icon_rice_box@3x.webp', 240, 240, 'rice_box.svg'),
  art('circle/clock_week_bg@3x.webp', 1125, 600, 'clock_week_bg.svg'),
  art('circle/crown_01@3x.webp', 78, 78, 'crown_gold.svg'),
  art('circle/crown_02@3x.webp', 78, 78, 'crown_silver.svg'),
  art('circle/crown_03@3x.webp', 78, 78, 'crown_bronze.svg'),
  art('common/empty.webp', 480, 480, 'empty.svg'),
  art('points/bg@2x.webp', 750, 520, 'points_bg.svg'),
  art('points/icon_bubble.png', 108, 108, 'points_bubble.svg'),
  art('points/task@3x.png', 342, 114, 'points_task.svg'),
  art('points/one_click@3x.png', 144, 120, 'points_one_click.svg'),
  art('points/bg_float_newbie@2x.png', 148, 180, 'points_float_newbie.svg'),
  art('points/bg_float_invite_new.webp', 148, 180, 'points_float_invite.svg'),
  art('creator/character_success.webp', 885, 846, 'character_success.svg'),
  art('creator/tag_big_fan.png', 78, 36, 'tag_big_fan.svg'),
  art('creator/comment_empty.png', 480, 300, 'comment_empty.svg'),
  art('home/paint_grant_guide.png', 1029, 120, 'paint_grant_guide.svg'),
  art('home/login_guide@3x.webp', 1029, 132, 'login_guide.svg'),
  art('market/all_circle@3x.webp', 1029, 132, 'all_circle.svg'),
  ...['goods', 'pay_draw', 'polaroid', 'week_hot'].map((name) => art(`market/guide_bg_${name}@3x.webp`, 318, 429, `guide_bg_${name}.svg`)),
  art('home/search_mask.png', 192, 132, 'search_mask.svg'),
  art('home/topic_card_bg@3x.webp', 1029, 390, 'topic_card_bg.svg'),
  art('login/one_background.png', 375, 812, 'login_background.svg'),
  art('launcher/splash_20230112.png', 750, 1334, 'splash.svg'),
  art('common/header.webp', 1125, 600, 'newbie_header.svg'),
  art('common/footer.webp', 1125, 360, 'newbie_footer.svg'),
  art('common/dialog.png', 600, 180, 'newbie_dialog.svg'),
  art('home/newbie_tag_head@3x.png', 1125, 540, 'newbie_tag_head.svg'),
  art('market/project_points_bg@3x.webp', 498, 210, 'newbie_points_bg.svg'),
  art('market/project_auth_bg@3x.webp', 498, 210, 'newbie_auth_bg.svg'),
];
