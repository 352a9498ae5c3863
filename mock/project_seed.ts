import type { Json } from './envelope';
import { mockImage } from './images';
import { userInfoJson } from './people';
import { findTag } from './tag_store';

type JsonMap = { [key: string]: Json };

const HOUR = 3600;
const now = (): number => Math.trunc(Date.now() / 1000);

/** Time windows around the present: running, waiting, finished, running long. */
const WINDOWS: ReadonlyArray<[number, number]> = [
  [-2 * 24 * HOUR, 90 * 60],
  [5 * HOUR, 3 * 24 * HOUR],
  [-9 * 24 * HOUR, -2 * 24 * HOUR],
  [-HOUR, 2 * 24 * HOUR + 3 * HOUR],
];

export const windowOf = (index: number): { start: number; end: number } => {
  const [start, end] = WINDOWS[index % WINDOWS.length] ?? [0, 0];
  return { start: now() + start, end: now() + end };
};

/** The tags the projects carry, by id; the circles of the same name count as the same tag. */
const PROJECT_TAG_NAMES: Readonly<Record<number, string>> = { 300: '原神', 301: '崩坏星穹铁道', 302: '明日方舟' };

/** Whether a project of tag `own` is one of the tag `asked`: by id, or by the name of a stored tag. */
export const tagMatches = (own: number, asked: number): boolean => own === asked || (PROJECT_TAG_NAMES[own] !== undefined && findTag(asked)?.name === PROJECT_TAG_NAMES[own]);

const GRANT_NAMES = ['星之彼端同人志授权', '夏日祭立牌授权招募', '猫耳少女亚克力挂件', '古风少年明信片套组', '机甲少女吧唧授权', '魔法学院角色卡授权'];
/** The creators of the projects; their profiles answer as users'. */
export const CREATORS = [101, 102, 103];

export function grantJson(id: number, origin: string): JsonMap {
  const { start, end } = windowOf(id);
  return {
    id,
    user_info: userInfoJson(CREATORS[id % CREATORS.length] ?? 101, origin),
    cover: mockImage(origin, 700 + id, 600, 600),
    status: 3,
    start_at: start,
    end_at: end,
    tag_info: { id: 300 + (id % 3), name: PROJECT_TAG_NAMES[300 + (id % 3)] ?? '原神', pic: mockImage(origin, 900 + (id % 3), 200, 200) },
    hot_num: 120 + id * 37,
    introduce: '欢迎各位太太申请，需提交作品集。',
    process_name: '招募中',
    time_desc: '长期有效',
    is_apply: false,
    apply_num: 10 + id,
  };
}

export const GRANT_IDS = GRANT_NAMES.map((_, index) => index + 1);

/** The market's whole grant list ("/grant/frontPage"): more than two pages. */
export const FRONT_GRANT_IDS = Array.from({ length: 45 }, (_, index) => index + 1);

/** What the market's grant filter reads of a project: its fee in 谷, auto approval (1) or the author's (2), its category. */
export const grantTerms = (id: number) => ({ fee: [0, 10, 30, 50][id % 4] ?? 0, approve: 1 + (id % 2), category: 1 + (id % 3), uid: CREATORS[id % CREATORS.length] ?? 101 });
export const grantName = (id: number): string => GRANT_NAMES[(id - 1) % GRANT_NAMES.length] ?? '授权项目';

const GIFT_NAMES = ['圈子限定抽奖·立牌', '谷子抽奖·吧唧三连', '关注抽奖·色纸', '无料集卡·夏日篇', '真粉兑换·贴纸包', '限定抽奖·挂画'];
const GIFT_KINDS = [1, 2, 3, 6, 5, 7];

export function giftJson(id: number, origin: string): JsonMap {
  const { start, end } = windowOf(id);
  return {
    id,
    ctype: GIFT_KINDS[id % GIFT_KINDS.length] ?? 1,
    name: GIFT_NAMES[id % GIFT_NAMES.length] ?? '无料',
    cover: mockImage(origin, 800 + id, 600, 600),
    start_time: start,
    end_time: end,
    user_info: userInfoJson(CREATORS[id % CREATORS.length] ?? 101, origin),
    num: 30 + id * 12,
    status: 1,
    book_status: 0,
    tag_id: 300 + (id % 3),
  };
}

export const GIFT_IDS = GIFT_NAMES.map((_, index) => index + 11);
