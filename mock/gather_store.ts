import { GATHERS, findPaint, paintsWhere, type StoredPaint } from './paint_store';
import { SEED_TAGS } from './tag_seed';
import { seededRandom } from './seed';
import { onReset } from './state';

const INTROS = ['随手画的小日常，慢慢更新中~', '给自家孩子们的设定整理', '每逢佳节必摸鱼', '一些练习和失败作，见证成长', ''];
const DAY = 86_400_000;

/** A collection ("gather") with its own order of artworks; membership is the artwork's `gatherId`. */
export interface Gather {
  id: number;
  uid: number;
  name: string;
  intro: string;
  /** A cover the owner chose; empty shows the first artwork's. */
  cover: string;
  tagIds: number[];
  isTop: boolean;
  viewNum: number;
  createdAt: number;
  /** Artwork ids in the owner's order; members not in it follow by id. */
  order: number[];
}

export interface GatherInput {
  name: string;
  intro: string;
  cover: string;
  tagIds: number[];
}

const gathers = new Map<number, Gather>();
let nextId = 1;

onReset(() => {
  gathers.clear();
  const now = Date.now();
  for (const seed of GATHERS) {
    const rand = seededRandom(seed.id * 31);
    const tagIds = SEED_TAGS.filter(() => rand() < 0.25).slice(0, 3).map((tag) => tag.id);
    gathers.set(seed.id, { ...seed, intro: INTROS[seed.id % INTROS.length] ?? '', cover: '', tagIds, isTop: false, viewNum: Math.floor(rand() * 5000), createdAt: now - Math.floor(rand() * 200) * DAY, order: [] });
  }
  nextId = Math.max(0, ...GATHERS.map((g) => g.id)) + 1;
});

export const findGather = (id: number): Gather | undefined => gathers.get(id);

/** The owner's collections: pinned first, then newest. */
export const gathersOf = (uid: number): Gather[] =>
  [...gathers.values()].filter((g) => g.uid === uid).sort((a, b) => Number(b.isTop) - Number(a.isTop) || b.createdAt - a.createdAt);

export function createGather(uid: number, input: GatherInput): Gather {
  const gather: Gather = { ...input, id: nextId++, uid, isTop: false, viewNum: 0, createdAt: Date.now(), order: [] };
  gathers.set(gather.id, gather);
  return gather;
}

/** Its artworks stay, outside any collection. */
export function deleteGather(gather: Gather): void {
  for (const paint of worksOf(gather)) paint.gatherId = 0;
  gathers.delete(gather.id);
}

export function worksOf(gather: Gather): StoredPaint[] {
  const place = (paint: StoredPaint) => {
    const at = gather.order.indexOf(paint.id);
    return at < 0 ? Number.MAX_SAFE_INTEGER : at;
  };
  return paintsWhere((p) => p.gatherId === gather.id).sort((a, b) => place(a) - place(b) || a.id - b.id);
}

/** Why the owner may not add these artworks, or undefined. */
export function addWorks(gather: Gather, ids: readonly number[]): string | undefined {
  const paints = ids.map(findPaint);
  if (paints.some((p) => p === undefined || p.uid !== gather.uid)) return '作品不存在或已删除';
  if (paints.some((p) => p !== undefined && p.gatherId > 0 && p.gatherId !== gather.id)) return '作品已在其他合集中';
  const current = worksOf(gather).map((p) => p.id);
  for (const paint of paints) if (paint) paint.gatherId = gather.id;
  gather.order = [...current, ...ids.filter((id) => !current.includes(id))];
  return undefined;
}

export function removeWorks(gather: Gather, ids: readonly number[]): void {
  for (const paint of worksOf(gather)) if (ids.includes(paint.id)) paint.gatherId = 0;
  gather.order = gather.order.filter((id) => !ids.includes(id));
}

/**
 * The ids sent go first, in the order sent; the other members follow in their old order, so a
 * client may send only the leading run it changed. Unknown or repeated ids are refused.
 */
export function sortWorks(gather: Gather, ids: readonly number[]): boolean {
  const members = worksOf(gather).map((p) => p.id);
  if (new Set(ids).size !== ids.length || !ids.every((id) => members.includes(id))) return false;
  gather.order = [...ids, ...members.filter((id) => !ids.includes(id))];
  return true;
}
