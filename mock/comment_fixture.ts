/**
 * The comment section of one artwork, fixed so that browser tests know every row: 19 first-level
 * comments (a page of 10, then 9), threads of 5, 2 and 1 replies, one reply answering a user who
 * is not the thread's author, the artwork author's marks and likes, and comments of the test user
 * 1002 (月见团子), who may delete them.
 */
export const FIXTURE_PAINT = 19;

export interface FixtureReply {
  uid: number;
  content: string;
  /** The user it answers, when not the thread's author. */
  replyToUid?: number;
  likes?: number;
}

export interface FixtureComment {
  uid: number;
  content: string;
  /** Distinct and falling, so "最热" keeps the table's order. */
  likes: number;
  authorLike?: boolean;
  replies?: readonly FixtureReply[];
}

export const FIXTURE_COMMENTS: readonly FixtureComment[] = [
  {
    uid: 1001,
    content: '太太画得也太好看了吧！光影绝了',
    likes: 186,
    authorLike: true,
    replies: [
      { uid: 1008, content: '谢谢喜欢，会继续加油的～', likes: 12 },
      { uid: 1003, content: '同感！我也是看了好几遍' },
      { uid: 1005, content: '真的！背景那只猫我找了半天', replyToUid: 1003 },
      { uid: 1002, content: '我也想要立牌，排队' },
      { uid: 1009, content: '已经设成手机壁纸了嘿嘿' },
    ],
  },
  {
    uid: 1002,
    content: '这个配色我能吹一年，收藏了',
    likes: 152,
    replies: [
      { uid: 1010, content: '+1，太太快出教程' },
      { uid: 1008, content: '教程在做啦，下周发' },
    ],
  },
  { uid: 1002, content: '眼睛里有星星，好喜欢这种画风', likes: 140 },
  { uid: 1007, content: '蹲一个壁纸尺寸的原图～', likes: 121, replies: [{ uid: 1011, content: '蹲同款，一起等' }] },
  { uid: 1003, content: '今天也是被太太治愈的一天', likes: 98 },
  { uid: 1008, content: '谢谢大家喜欢，原图放在合集里啦', likes: 87, authorLike: true },
  { uid: 1005, content: '衣服的褶皱处理得好细腻，求教程！', likes: 76 },
  { uid: 1006, content: '这是什么神仙构图，我直接屏住呼吸', likes: 64 },
  { uid: 1009, content: '啊啊啊我推终于有粮了，感动哭了', likes: 55 },
  { uid: 1010, content: '背景的小细节好用心，每次看都有新发现', likes: 43 },
  { uid: 1011, content: '头发的高光好灵动，学到了', likes: 38 },
  { uid: 1012, content: '想要这个做成亚克力立牌！', likes: 31 },
  { uid: 1002, content: '氛围感拉满，像在看番剧截图', likes: 25 },
  { uid: 1001, content: '太太什么时候开约稿呀，钱包已经准备好了', likes: 19 },
  { uid: 1004, content: '这个表情好传神，可爱到犯规', likes: 14 },
  { uid: 1006, content: '从首页一路追过来的，太太加油！', likes: 9 },
  { uid: 1007, content: '收藏夹又多了一张神图', likes: 5 },
  { uid: 1012, content: '配色好温柔，适合做头像', likes: 2 },
  { uid: 1003, content: '第一次刷到就被击中了', likes: 0 },
];
