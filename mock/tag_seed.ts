/** Sample tags: originals, characters, pairings, styles and topics. Classify as the backend numbers it. */
export interface SeedTag {
  id: number;
  name: string;
  classify: number;
  isCircle: boolean;
}

const ORIGIN = 1;
const CHARACTER = 2;
const STYLE = 3;
const THEME = 4;
const TOPIC = 5;
const COUPLE = 6;

export const SEED_TAGS: readonly SeedTag[] = [
  { id: 201, name: '原神', classify: ORIGIN, isCircle: true },
  { id: 202, name: '崩坏：星穹铁道', classify: ORIGIN, isCircle: true },
  { id: 203, name: '葬送的芙莉莲', classify: ORIGIN, isCircle: true },
  { id: 204, name: '咒术回战', classify: ORIGIN, isCircle: true },
  { id: 205, name: '间谍过家家', classify: ORIGIN, isCircle: true },
  { id: 206, name: '排球少年', classify: ORIGIN, isCircle: true },
  { id: 207, name: '芙莉莲', classify: CHARACTER, isCircle: true },
  { id: 208, name: '雷电将军', classify: CHARACTER, isCircle: true },
  { id: 209, name: '五条悟', classify: CHARACTER, isCircle: true },
  { id: 210, name: '阿尼亚', classify: CHARACTER, isCircle: true },
  { id: 211, name: '流萤', classify: CHARACTER, isCircle: true },
  { id: 212, name: '日影', classify: COUPLE, isCircle: true },
  { id: 213, name: '五夏', classify: COUPLE, isCircle: true },
  { id: 214, name: '厚涂', classify: STYLE, isCircle: false },
  { id: 215, name: '赛璐璐', classify: STYLE, isCircle: false },
  { id: 216, name: '夏日祭', classify: THEME, isCircle: false },
  { id: 217, name: '今日份摸鱼', classify: TOPIC, isCircle: true },
  { id: 218, name: '我的第一张板绘', classify: TOPIC, isCircle: true },
  { id: 219, name: '绘画练习打卡', classify: TOPIC, isCircle: true },
  { id: 220, name: '谷子晒单', classify: TOPIC, isCircle: true },
  { id: 221, name: '同人文安利', classify: TOPIC, isCircle: true },
  { id: 222, name: '头像互换', classify: TOPIC, isCircle: true },
];

/**
 * More topics, so that the hot list ("/micro/tag/tag/hot_list") holds 19, one page short of 20. Kept
 * apart from `SEED_TAGS`, whose order the seeded works, posts and collections draw their tags from.
 */
export const MORE_TOPICS: readonly SeedTag[] = [
  '每日一画', '手账分享', '吧唧收纳', '痛包展示', '漫展返图', '场贩清单', '约稿避雷', '色纸交换', '立牌摆拍', '同好交流', '新人报道', '画师招募', '周边开箱',
].map((name, index) => ({ id: 223 + index, name, classify: TOPIC, isCircle: false }));

/** The Friday question of a circle, by the circle's name. */
export const QUIZ = {
  name: '以下哪一位是这个圈子的主角？',
  choice: [
    { option: 'A', value: '旅行者' },
    { option: 'B', value: '路人甲' },
    { option: 'C', value: '隔壁的猫' },
    { option: 'D', value: '我自己' },
  ],
  right: 'A',
};

export const RECRUIT_EXPLAIN = '生日会主催招募：报名成为角色生日会主催，策划活动、发放无料，优秀主催可获得谷子奖励与专属勋章。';
