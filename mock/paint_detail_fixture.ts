import type { StoredPaint } from './paint_store';

/**
 * Artworks of the detail page fixed for the browser tests (the seed draws these cases at random):
 * picture counts and shapes, no tags, comments off or for followers only, an activity entry,
 * related projects, and a collection of twelve of one author.
 */
export const DETAIL_FIXTURE = {
  /** Ratios 0.3, 1.0 and 2.0 (width ÷ height); download allowed. */
  threePictures: 1101,
  /** One picture of ratio 0.5; download on request. */
  onePicture: 1102,
  noPicture: 1103,
  noTags: 1104,
  commentsOff: 1105,
  needFollow: 1106,
  /** Entered in activity 301, as a normal entry. */
  activity: 1107,
  /** Its first tag has related authorisation projects. */
  grants: 1108,
  /** Home-recommended and featured at once. */
  recommended: 1109,
} as const;

/** A collection of twelve artworks of user 1012 (every twelfth seeded artwork from 959 is theirs). */
export const DETAIL_GATHER = { id: 499, uid: 1012, name: '星芽十二景' } as const;
export const DETAIL_GATHER_WORKS: readonly number[] = Array.from({ length: 12 }, (_, index) => 959 + index * 12);

/** The tag whose related projects the fixture shows. */
export const GRANT_TAG = 13;

type Fixed = Partial<Pick<StoredPaint, 'pics' | 'tagIds' | 'canComment' | 'actId' | 'actStatus' | 'isChosen' | 'isRecommendWeight' | 'gatherId' | 'permission'>>;

const pic = (seed: number, w: number, h: number) => ({ seed, w, h, sized: true });
const permission = (download: number) => ({ reprint: 1, personal: 1, business: 3, download });

const FIXED: ReadonlyMap<number, Fixed> = new Map<number, Fixed>([
  [DETAIL_FIXTURE.threePictures, { pics: [pic(11010, 300, 1000), pic(11011, 800, 800), pic(11012, 1200, 600)], tagIds: [11], canComment: 1, actId: 0, gatherId: 0, permission: permission(1) }],
  [DETAIL_FIXTURE.onePicture, { pics: [pic(11020, 600, 1200)], tagIds: [12], canComment: 1, actId: 0, gatherId: 0, permission: permission(3) }],
  [DETAIL_FIXTURE.noPicture, { pics: [], tagIds: [12], canComment: 1, actId: 0, gatherId: 0 }],
  [DETAIL_FIXTURE.noTags, { tagIds: [], canComment: 1, actId: 0, gatherId: 0 }],
  [DETAIL_FIXTURE.commentsOff, { canComment: 2, actId: 0, gatherId: 0 }],
  [DETAIL_FIXTURE.needFollow, { canComment: 3, actId: 0, gatherId: 0 }],
  [DETAIL_FIXTURE.activity, { actId: 301, actStatus: 1, canComment: 1, gatherId: 0 }],
  [DETAIL_FIXTURE.grants, { tagIds: [GRANT_TAG, 16], canComment: 1, actId: 0, gatherId: 0 }],
  [DETAIL_FIXTURE.recommended, { isChosen: true, isRecommendWeight: true, canComment: 1, actId: 0, gatherId: 0 }],
  // The first two of the collection have three pictures each, so a move shows the indicator start again.
  ...DETAIL_GATHER_WORKS.map((id, index): [number, Fixed] => [id, { gatherId: DETAIL_GATHER.id, actId: 0, ...(index < 2 ? { pics: [0, 1, 2].map((n) => pic(id * 10 + n, 800, 1000)) } : {}) }]),
]);

export const isDetailFixture = (id: number): boolean => FIXED.has(id);

/** The seeded artwork with the fixture's fields; a fixed artwork is always public. */
export function withDetailFixture(paint: StoredPaint): StoredPaint {
  const fixed = FIXED.get(paint.id);
  return fixed === undefined ? paint : { ...paint, status: 1, ...fixed, actStatus: fixed.actStatus ?? (fixed.actId === 0 ? 0 : paint.actStatus) };
}

/** Only the fixture's artwork has related projects. */
export const hasRelatedGrants = (paint: StoredPaint) => paint.id === DETAIL_FIXTURE.grants;
