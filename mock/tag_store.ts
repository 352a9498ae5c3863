import type { Json } from './envelope';
import { mockImage } from './images';
import { seededRandom } from './seed';
import { isFollowingTag } from './social_store';
import { onReset } from './state';
import { MORE_TOPICS, SEED_TAGS, type SeedTag } from './tag_seed';

export interface StoredTag extends SeedTag {
  fans: number;
  views: number;
  paints: number;
  topics: number;
}

interface Shield {
  id: number;
  tagId: number;
}

const tags = new Map<number, StoredTag>();
const shields = new Map<number, Shield[]>();
let nextTagId = 1001;
let nextShieldId = 1;

function counted(tag: SeedTag): StoredTag {
  const rand = seededRandom(tag.id * 131);
  return { ...tag, fans: Math.floor(rand() * 90_000), views: Math.floor(rand() * 2_000_000), paints: Math.floor(rand() * 8_000), topics: Math.floor(rand() * 3_000) };
}

onReset(() => {
  tags.clear();
  shields.clear();
  nextTagId = 1001;
  nextShieldId = 1;
  for (const tag of SEED_TAGS) tags.set(tag.id, counted(tag));
  // Young topics with a handful of posts each, so the seeded ones, which the posts carry, stay the hottest.
  MORE_TOPICS.forEach((tag, index) => tags.set(tag.id, { ...counted(tag), topics: MORE_TOPICS.length - index }));
  // Entry ids of their own, so a client that sends the tag's id instead is caught.
  shields.set(1003, [{ id: 501, tagId: 209 }, { id: 502, tagId: 214 }]);
  nextShieldId = 503;
});

export const findTag = (id: number): StoredTag | undefined => tags.get(id);
export const allTags = (): StoredTag[] => [...tags.values()];
export const tagsOfKind = (classify: number): StoredTag[] => allTags().filter((tag) => tag.classify === classify);
/** Circles by fans, the biggest first. */
export const circlesOf = (classify: number): StoredTag[] => tagsOfKind(classify).filter((tag) => tag.isCircle).sort((a, b) => b.fans - a.fans);

/** A user's new tag; a name that exists gives the existing tag. */
export function createTag(name: string, classify: number): StoredTag {
  const existing = allTags().find((tag) => tag.name === name);
  if (existing) return existing;
  const tag: StoredTag = { id: nextTagId++, name, classify, isCircle: false, fans: 0, views: 0, paints: 0, topics: 0 };
  tags.set(tag.id, tag);
  return tag;
}

export const tagCover = (id: number, origin: string): string => mockImage(origin, id + 7000, 300, 300);

/** The newer summary of a tag. */
export function tagBaseJson(tag: StoredTag, origin: string, viewer: number): { [key: string]: Json } {
  return {
    id: tag.id,
    name: tag.name,
    cover: tagCover(tag.id, origin),
    classify: tag.classify,
    is_circle: tag.isCircle ? 1 : 0,
    is_follow: isFollowingTag(viewer, tag.id) ? 1 : 0,
    view_num: tag.views,
    fans_num: tag.fans,
    feed_num: tag.paints + tag.topics,
  };
}

/** The older tag ("pic" for the cover). */
export function tagModelJson(tag: StoredTag, origin: string): { [key: string]: Json } {
  return { id: tag.id, name: tag.name, pic: tagCover(tag.id, origin), classify: tag.classify, is_circle: tag.isCircle ? 1 : 0 };
}

/** A circle card. */
export function circleJson(tag: StoredTag, origin: string, viewer: number): { [key: string]: Json } {
  return {
    ...tagModelJson(tag, origin),
    fans_num: tag.fans,
    view_num: tag.views,
    case_num: tag.paints,
    topic_num: tag.topics,
    is_follow: isFollowingTag(viewer, tag.id) ? '1' : '0',
  };
}

/** False when the tag is blocked already. */
export function addShield(uid: number, tagId: number): boolean {
  const list = shields.get(uid) ?? [];
  if (list.some((shield) => shield.tagId === tagId)) return false;
  shields.set(uid, [{ id: nextShieldId++, tagId }, ...list]);
  return true;
}

/** By the block entry's own id; false when the user has no such entry. */
export function cancelShield(uid: number, shieldId: number): boolean {
  const list = shields.get(uid) ?? [];
  const kept = list.filter((shield) => shield.id !== shieldId);
  shields.set(uid, kept);
  return kept.length < list.length;
}

export function shieldsOf(uid: number): Array<{ [key: string]: Json }> {
  return (shields.get(uid) ?? []).flatMap((shield) => {
    const tag = findTag(shield.tagId);
    return tag ? [{ id: shield.id, tag_id: tag.id, tag_name: tag.name, classify: tag.classify }] : [];
  });
}

export const isShielded = (uid: number, tagId: number): boolean => (shields.get(uid) ?? []).some((shield) => shield.tagId === tagId);
