/** Sample words of the fake artworks: titles, texts, tags, collections and activities. */

export const TITLE_HEADS: readonly string[] = [
  '夏日', '星空下的', '雨后的', '樱花树下的', '深夜的', '黄昏时的', '梦境中的', '海边的', '初雪', '月光下的',
  '午后', '祭典上的', '放学路上的', '魔法森林里的', '蒸汽城市的', '花火大会的', '图书馆里的', '晨光中的',
];

export const TITLE_SUBJECTS: readonly string[] = [
  '少女', '猫咪', '魔法使', '骑士', '旅人', '花束', '列车', '城堡', '狐狸', '歌姬', '机械少年', '小龙',
  '咖啡店', '剑士', '人偶', '鲸鱼', '灯塔', '巫女',
];

export const TITLE_TAILS: readonly string[] = ['', '', '', '练习', '同人', '立绘', '摸鱼', '厚涂', '线稿', '贺图', '头像', '壁纸'];

export const SUMMARIES: readonly string[] = [
  '最近在练光影，欢迎大家提建议～',
  '摸鱼一张，希望大家喜欢',
  '画了整整三个晚上，终于完成啦！',
  '尝试了新的上色方式，感觉还不错',
  '给自家孩子画的生日贺图',
  '之前的草稿终于填完了',
  '背景参考了去年旅行时拍的照片',
  '第一次尝试厚涂，请多指教',
  '   ',
  '',
  '这一套是系列作品的第二张，还有后续哦',
  '约稿作品，已获得委托人授权发布',
  '配色纠结了好久，最后还是选了暖色调',
  '冬天就要画暖暖的东西',
];

/** Tags of the artworks: id, name, classify (1 原创, 2 IP), whether it is a circle. */
export const PAINT_TAGS: readonly { id: number; name: string; classify: number; isCircle: boolean }[] = [
  { id: 11, name: '原神', classify: 2, isCircle: true },
  { id: 12, name: '崩坏：星穹铁道', classify: 2, isCircle: true },
  { id: 13, name: '明日方舟', classify: 2, isCircle: true },
  { id: 14, name: '蔚蓝档案', classify: 2, isCircle: true },
  { id: 15, name: '东方Project', classify: 2, isCircle: true },
  { id: 16, name: '初音未来', classify: 2, isCircle: true },
  { id: 17, name: '原创角色', classify: 1, isCircle: false },
  { id: 18, name: '古风', classify: 1, isCircle: false },
  { id: 19, name: '赛博朋克', classify: 1, isCircle: false },
  { id: 20, name: 'Q版', classify: 1, isCircle: false },
  { id: 21, name: '风景', classify: 1, isCircle: false },
  { id: 22, name: '兽设', classify: 1, isCircle: false },
];

export const COPYRIGHT_KINDS: readonly { name: string; value: number }[] = [
  { name: '原创作品', value: 1 },
  { name: '同人作品', value: 2 },
  { name: '临摹练习', value: 3 },
  { name: '约稿作品', value: 4 },
];

export const GATHER_NAMES: readonly string[] = ['日常摸鱼合集', '原创角色设定集', '节日贺图', '练习本', '同人系列', '头像合集'];

/** Activities artworks are entered in. */
export const PAINT_ACTIVITIES: readonly { id: number; title: string }[] = [
  { id: 301, title: '夏日祭插画征集' },
  { id: 302, title: '星芽社三周年贺图大赛' },
  { id: 303, title: '原创角色设计大赛' },
  { id: 304, title: '冬日限定·温暖时刻' },
];

/** The moderator account: detail replies to it carry both auditor flags. */
export const PAINT_MODERATOR_UID = 9001;
/** A moderator who only reviews artworks and hides them from the home feeds. */
export const PAINT_SENIOR_UID = 9002;
/** A moderator who only sets the recommendation and featured marks and reviews activity entries. */
export const PAINT_JUNIOR_UID = 9003;

/** The moderators' accounts. */
export const PAINT_MODERATORS: readonly { uid: number; nickname: string }[] = [
  { uid: PAINT_MODERATOR_UID, nickname: '芽芽审核员' },
  { uid: PAINT_SENIOR_UID, nickname: '作品审核员' },
  { uid: PAINT_JUNIOR_UID, nickname: '推荐审核员' },
];

export const isSeniorAuditor = (uid: number) => uid === PAINT_MODERATOR_UID || uid === PAINT_SENIOR_UID;
export const isJuniorAuditor = (uid: number) => uid === PAINT_MODERATOR_UID || uid === PAINT_JUNIOR_UID;
export const isAuditor = (uid: number) => isSeniorAuditor(uid) || isJuniorAuditor(uid);

export const PICTURE_WIDTHS: readonly number[] = [600, 720, 800, 1080];
/** Height over width. */
export const PICTURE_RATIOS: readonly number[] = [0.75, 1, 1, 1.25, 1.33, 1.5, 1.78];
