/** Sample people and words of the fake comment sections. */
export interface Commenter {
  uid: number;
  nickname: string;
  /** 0 none, 1 画师, 2 字手, 3 主催. */
  role: number;
  /**
   * Decides whether userJson() sends a frame image or an empty string.
   */
  hasFrame: boolean;
}

/**
 * The order matters: authorOf() in the comment store picks an artwork's author by id modulo the
 * length, so artwork 19 gives 19 % 12 = 7, uid 1008. The character store seeds characters for the
 * first four rows.
 */
export const COMMENTERS: readonly Commenter[] = [
  { uid: 1001, nickname: '星野萌', role: 1, hasFrame: true },
  { uid: 1002, nickname: '月见团子', role: 0, hasFrame: false },
  { uid: 1003, nickname: '白桃乌龙', role: 2, hasFrame: false },
  { uid: 1004, nickname: '画画的阿柚', role: 1, hasFrame: true },
  { uid: 1005, nickname: '咸鱼今天也在摸鱼', role: 0, hasFrame: false },
  { uid: 1006, nickname: '南瓜汤', role: 0, hasFrame: false },
  { uid: 1007, nickname: '小雨点点', role: 3, hasFrame: true },
  { uid: 1008, nickname: '一只鹿酱', role: 0, hasFrame: false },
  { uid: 1009, nickname: '芋泥波波', role: 0, hasFrame: true },
  { uid: 1010, nickname: '夏目喵', role: 2, hasFrame: false },
  { uid: 1011, nickname: '青柠苏打', role: 0, hasFrame: false },
  { uid: 1012, nickname: '糯米糍', role: 0, hasFrame: false },
];

/**
 * Picked with a seeded generator, so adding or removing a line changes the texts the sample
 * sections show.
 */
export const COMMENT_TEXTS: readonly string[] = [
  '太太画得也太好看了吧！光影绝了',
  '这个配色我能吹一年，收藏了',
  '眼睛里有星星，好喜欢这种画风',
  '蹲一个壁纸尺寸的原图～',
  '今天也是被太太治愈的一天',
  '衣服的褶皱处理得好细腻，求教程！',
  '这是什么神仙构图，我直接屏住呼吸',
  '啊啊啊我推终于有粮了，感动哭了',
  '背景的小细节好用心，每次看都有新发现',
  '头发的高光好灵动，学到了',
  '想要这个做成亚克力立牌！',
  '氛围感拉满，像在看番剧截图',
  '太太什么时候开约稿呀，钱包已经准备好了',
  '这个表情好传神，可爱到犯规',
  '从首页一路追过来的，太太加油！',
];

export const REPLY_TEXTS: readonly string[] = [
  '同感！我也是看了好几遍',
  '+1，太太快出教程',
  '真的！背景那只猫我找了半天',
  '我也想要立牌，排队',
  '哈哈哈哈你说出了我的心声',
  '蹲同款，一起等',
  '太懂了，这个配色绝',
  '已经设成手机壁纸了嘿嘿',
];
