/*
 * Serves made-up feed pages for developer screens. Nothing is stored: each item is computed from
 * its feed and index when its page is asked for, with a random generator seeded by both.
 */
import { ok } from '../envelope';
import { mockImage } from '../images';
import { api } from '../route';
import { pick, seededRandom } from '../seed';

/** In-memory lists for the developer feed pages: names and their lengths. */
const FEEDS: Readonly<Record<string, number>> = { waterfall: 1000, hots: 1000, picks: 25, recos: 1000 };

const SUBJECTS = ['樱花树下的少女', '夏日祭的烟火', '星空与猫', '雨后的车站', '魔法学院的午后', '机甲少年', '海边的约定', '雪国列车', '图书馆的精灵', '赛博都市夜景'];
const STYLES = ['厚涂', '水彩', '赛璐璐', '线稿', '像素风', '国风'];
const AUTHORS = ['柚子茶', '星野光', '月见草', '白桃乌龙', '南风知我意', '喵了个咪', '不想画画的阿鱼', '青空'];
/** Cover sizes as uploads carry them: portrait, square, landscape, tall, wide. */
const SIZES: ReadonlyArray<readonly [number, number]> = [[600, 800], [600, 600], [800, 600], [600, 1000], [1000, 600], [720, 900]];

function item(origin: string, feed: string, index: number) {
  // The seed depends on the feed and index alone, not on the page or its size, so an item keeps
  // its picks however the list is cut. The order of the pick calls matters too.
  const rand = seededRandom(index * 31 + feed.length);
  const [width, height] = pick(rand, SIZES);
  return {
    id: index + 1,
    title: `${pick(rand, SUBJECTS)} · ${pick(rand, STYLES)} #${index + 1}`,
    cover: `${mockImage(origin, index, width, height)}?x-info=w_${width}/h_${height}/t_png`,
    author: pick(rand, AUTHORS),
  };
}

const number = (url: URL, key: string, fallback: number) => {
  const value = Number(url.searchParams.get(key) ?? fallback);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
};

export const fixtureListHandlers = [
  api('get', '/test/fixture_list', ({ request }) => {
    const url = new URL(request.url);
    const feed = url.searchParams.get('feed') ?? '';
    const page = number(url, 'page', 1);
    const size = Math.min(number(url, 'size', 20), 100);
    // A feed that is not listed, such as "other", has length 0 and gives an empty list.
    const length = FEEDS[feed] ?? 0;
    // The cap keeps the length below from going negative. For 25 items in pages of 20, page 2
    // starts at 20 and holds 5, and page 3 starts at 25 and holds none.
    const from = Math.min((page - 1) * size, length);
    const list = Array.from({ length: Math.min(size, length - from) }, (_, offset) => item(url.origin, feed, from + offset));
    return ok({ list });
  }),
];
