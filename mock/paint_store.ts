/*
 * Keeps the fake backend's artworks in a map that is built on the first read and dropped on reset.
 * Each seeded record is drawn from a generator keyed by its id, then goes through the detail
 * fixture, the activity entries and the sized collections, in that order, so a later step can
 * overwrite an earlier draw. Reads hand out the stored objects themselves, so changing a returned
 * artwork changes the store. Created artworks take ids above the seeded range and start in review.
 */
import { authorOf } from './comment_store';
import { COMMENTERS } from './comment_seed';
import { COPYRIGHT_KINDS, GATHER_NAMES, PAINT_ACTIVITIES, PAINT_TAGS, PICTURE_RATIOS, PICTURE_WIDTHS, SUMMARIES, TITLE_HEADS, TITLE_SUBJECTS, TITLE_TAILS } from './paint_seed';
import { DETAIL_GATHER, isDetailFixture, withDetailFixture } from './paint_detail_fixture';
import { pick, seededRandom } from './seed';
import { onReset } from './state';

/** A seeded picture (drawn at the request's origin; `sized` writes its size facts into the address) or an address a client sent. */
export type Pic = { seed: number; w: number; h: number; sized?: boolean } | string;

export interface Permission {
  reprint: number;
  personal: number;
  business: number;
  download: number;
}

/** What a client may write of an artwork. */
export interface PaintInput {
  title: string;
  summary: string;
  pics: Pic[];
  tagIds: number[];
  permission: Permission;
  copyrightType: number | null;
  canComment: number;
  canFeed: boolean;
  feedWord: string;
  gatherId: number;
  actId: number;
  originalUid: number;
}

export interface StoredPaint extends PaintInput {
  id: number;
  uid: number;
  likeNum: number;
  viewNum: number;
  commentNum: number;
  /** 0 审核中, 1 正常, 2 审核失败, 3 隐藏. */
  status: number;
  isHomeHidden: boolean;
  isRecommendWeight: boolean;
  /** "yyyy-MM-dd" of the recommendation. */
  recommendDay: string;
  isChosen: boolean;
  isTop: boolean;
  actStatus: number;
  grantId: number;
  grantStatus: number;
  createdAt: number;
}

export interface StoredGather {
  id: number;
  uid: number;
  name: string;
}

export const SEEDED_PAINTS = 1200;
const DAY = 86_400_000;
/**
 * Months count from zero, so this is the end of June. Seeded recommendation days lie 0 to 89 days
 * before it and don't move with the clock, unlike createdAt.
 */
const RECOMMEND_BASE = Date.UTC(2024, 5, 30);

let paints: Map<number, StoredPaint> | undefined;

/** Artworks of 1007 in the first activity: one rewarded (5), one in review (0). */
export const ACTIVITY_ENTRIES: readonly (readonly [number, number])[] = [
  [1194, 5],
  [1182, 0],
];
let nextId = SEEDED_PAINTS + 1;

// Dropping the map is enough: the next read rebuilds it with a fresh clock reading, and new ids
// start again at 1201.
onReset(() => {
  paints = undefined;
  nextId = SEEDED_PAINTS + 1;
});

/** Two collections for each sample painter. */
export const GATHERS: readonly StoredGather[] = COMMENTERS.flatMap((painter, index) =>
  [0, 1].map((slot) => ({ id: 401 + index * 2 + slot, uid: painter.uid, name: GATHER_NAMES[(index + slot * 3) % GATHER_NAMES.length] ?? '合集' })),
).concat([DETAIL_GATHER]);

/** Collections of a set size, whatever the seed draws: 18 artworks fill a page of 18 exactly, 17 fall one short. */
export const SIZED_GATHERS: readonly { readonly id: number; readonly works: number }[] = [
  { id: 401, works: 18 },
  { id: 404, works: 17 },
];

/** Fills each sized collection with its owner's newest artworks that are in no collection (the fixed ones left alone). */
function fillSizedGathers(paints: ReadonlyMap<number, StoredPaint>): void {
  for (const sized of SIZED_GATHERS) {
    const uid = GATHERS.find((gather) => gather.id === sized.id)?.uid;
    // The filter runs anew for each collection, so artworks placed by an earlier pass no longer
    // count as free. The id stands in for age, highest first.
    const free = [...paints.values()].filter((paint) => paint.uid === uid && paint.gatherId === 0 && !isDetailFixture(paint.id)).sort((a, b) => b.id - a.id);
    for (const paint of free.slice(0, sized.works)) paint.gatherId = sized.id;
  }
}

/**
 * The product of two draws crowds the low end: 0.5 and 0.5 with a max of 6000 give 1500.
 */
const skewed = (rand: () => number, max: number) => Math.floor(rand() * rand() * max);

function seedPaint(id: number, now: number): StoredPaint {
  // Draws are consumed in sequence, so adding, removing or moving a rand call, even among the
  // properties of the returned object, changes the values drawn after it.
  const rand = seededRandom(id * 104_729);
  const uid = authorOf(id);
  const pics: Pic[] = Array.from({ length: 1 + skewed(rand, 9) }, (_, index) => {
    const w = pick(rand, PICTURE_WIDTHS);
    // The index runs from 0 to 8 at most, so artworks never share a picture seed: artwork 12 uses
    // 120 to 128.
    return { seed: id * 10 + index, w, h: Math.round(w * pick(rand, PICTURE_RATIOS)) };
  });
  const tagIds = [...new Set(Array.from({ length: 1 + Math.floor(rand() * 3) }, () => pick(rand, PAINT_TAGS).id))];
  const likeNum = skewed(rand, 6000);
  // One draw settles both the status and the comment setting. 0.025 gives status 2 with canComment
  // 1, and 0.93 gives status 1 with canComment 3.
  const state = rand();
  const inGather = rand() < 0.3;
  const activity = rand() < 0.12 ? pick(rand, PAINT_ACTIVITIES).id : 0;
  const hasGrant = rand() < 0.06;
  // An artwork drawn into a collection takes its author's collection whose id has the same parity,
  // or 0 if there is none. Views follow likes: 100 likes give 500 to 1900 views, plus up to 299.
  return {
    id,
    uid,
    title: `${pick(rand, TITLE_HEADS)}${pick(rand, TITLE_SUBJECTS)}${pick(rand, TITLE_TAILS)}`,
    summary: pick(rand, SUMMARIES),
    pics,
    tagIds,
    permission: { reprint: 1, personal: 1 + Math.floor(rand() * 3), business: 1 + Math.floor(rand() * 3), download: rand() < 0.7 ? 2 : 1 },
    copyrightType: pick(rand, COPYRIGHT_KINDS).value,
    canComment: state < 0.9 ? 1 : state < 0.95 ? 3 : 2,
    canFeed: false,
    feedWord: '',
    gatherId: inGather ? (GATHERS.find((g) => g.uid === uid && g.id % 2 === id % 2)?.id ?? 0) : 0,
    actId: activity,
    originalUid: 0,
    likeNum,
    viewNum: likeNum * (5 + Math.floor(rand() * 15)) + Math.floor(rand() * 300),
    commentNum: skewed(rand, 240),
    status: state < 0.02 ? 0 : state < 0.03 ? 2 : state < 0.04 ? 3 : 1,
    isHomeHidden: rand() < 0.01,
    isRecommendWeight: rand() < 0.2,
    recommendDay: new Date(RECOMMEND_BASE - Math.floor(rand() * 90) * DAY).toISOString().slice(0, 10),
    isChosen: rand() < 0.15,
    isTop: rand() < 0.03,
    actStatus: activity === 0 ? 0 : pick(rand, [0, 1, 1, 1, 4, 5]),
    grantId: hasGrant ? 7000 + id : 0,
    grantStatus: hasGrant ? pick(rand, [3, 3, 4]) : 0,
    createdAt: now - Math.floor(rand() * 365 * DAY) - (SEEDED_PAINTS - id) * 60_000,
  };
}

function all(): Map<number, StoredPaint> {
  if (!paints) {
    const now = Date.now();
    paints = new Map(Array.from({ length: SEEDED_PAINTS }, (_, index) => [index + 1, withDetailFixture(seedPaint(index + 1, now))]));
    for (const [id, actStatus] of ACTIVITY_ENTRIES) Object.assign(paints.get(id) ?? {}, { actId: PAINT_ACTIVITIES[0]?.id ?? 0, actStatus });
    // Must follow the seeding, because it looks for artworks that are still without a collection.
    fillSizedGathers(paints);
  }
  return paints;
}

export const paintsWhere = (keep: (paint: StoredPaint) => boolean): StoredPaint[] => [...all().values()].filter(keep);
export const findPaint = (id: number): StoredPaint | undefined => all().get(id);

/** Shown in the public feeds. */
export const isPublic = (paint: StoredPaint) => paint.status === 1;

/**
 * For example, 100 likes, 10 comments and 2000 views score 200 + 50 + 100 = 350.
 */
export const hotScore = (paint: StoredPaint) => paint.likeNum * 2 + paint.commentNum * 5 + paint.viewNum / 20;

export function createPaint(uid: number, input: PaintInput): StoredPaint {
  // The input is spread first, so the server's own fields win over keys of the same name in it.
  const paint: StoredPaint = {
    ...input,
    id: nextId++,
    uid,
    likeNum: 0,
    viewNum: 0,
    commentNum: 0,
    status: 0,
    isHomeHidden: false,
    isRecommendWeight: false,
    recommendDay: '',
    isChosen: false,
    isTop: false,
    actStatus: 0,
    grantId: 0,
    grantStatus: 0,
    createdAt: Date.now(),
  };
  all().set(paint.id, paint);
  return paint;
}

/** A new or changed activity entry starts its review again. */
export function updatePaint(paint: StoredPaint, input: PaintInput): void {
  // Compare before the assign below; afterwards both ids would be equal and the old review result
  // would stay.
  if (input.actId !== paint.actId) paint.actStatus = 0;
  Object.assign(paint, input);
}

export const deletePaint = (id: number): boolean => all().delete(id);
