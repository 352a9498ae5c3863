import { allAccounts } from './account_store';
import type { Json } from './envelope';
import { mockImage } from './images';
import { PEOPLE, avatarOf, personOf, userBaseJson } from './people';
import { allPosts } from './posts_store';
import { GOODS, KEYWORD_TOKENS, PHRASES, RENAMED_USERS, type SeedGoods } from './search_seed';
import { variantText } from './variants';
import { isFollowing, isFollowingTag } from './social_store';
import { allTags, tagCover, type StoredTag } from './tag_store';
import type { Commenter } from './comment_seed';

type JsonMap = { [key: string]: Json };

const has = (text: string, keyword: string) => text.toLowerCase().includes(keyword.toLowerCase());

export const tagsMatching = (keyword: string): StoredTag[] => allTags().filter((tag) => has(tag.name, keyword)).sort((a, b) => b.fans - a.fans);
export const peopleMatching = (keyword: string): Commenter[] => PEOPLE.filter((person) => has(person.nickname, keyword));

/** The user search: by nickname, and accounts that never chose one by their id. */
export const usersMatching = (keyword: string): Commenter[] => [
  ...peopleMatching(keyword),
  ...allAccounts()
    .filter((account) => account.nickname === '' && String(account.uid).includes(keyword))
    .map((account) => ({ uid: account.uid, nickname: '', role: account.role, hasFrame: false })),
];
export const postsMatching = (keyword: string) => allPosts().filter((post) => has(post.summary, keyword));
/** By the goods' name or its stall holder's. */
export const goodsMatching = (keyword: string): SeedGoods[] => GOODS.filter((goods) => has(goods.name, keyword) || has(personOf(goods.seller).nickname, keyword));

/** Posts of a person, for the hit counters. */
const postsBy = (uid: number) => allPosts().filter((post) => post.uid === uid).length;
export const fansOf = (uid: number) => (uid % 97) * 37 + 120;

/** A user hit; "is_follow" goes as 1 or 0, as the backend sends it there. */
export function userHitJson(person: Commenter, origin: string, viewer: number): JsonMap {
  return { uid: person.uid, avatar: avatarOf(person.uid, origin), nickname: person.nickname, recent_post_num: postsBy(person.uid), fans_num: fansOf(person.uid), is_follow: isFollowing(viewer, person.uid) ? 1 : 0 };
}

export function tagHitJson(tag: StoredTag, origin: string, viewer: number): JsonMap {
  return {
    id: tag.id,
    name: tag.name,
    cover: tagCover(tag.id, origin),
    classify: tag.classify,
    is_circle: tag.isCircle,
    is_follow: isFollowingTag(viewer, tag.id),
    recent_post_num: allPosts().filter((post) => post.tagIds.includes(tag.id)).length,
    fans_num: tag.fans,
    exam_open: tag.isCircle && tag.id % 3 === 0 ? 1 : 0,
  };
}

/** Every part of the home search's suggestions for a keyword. */
function commonRelated(keyword: string, origin: string): JsonMap {
  // A keyword that begins a destination's name leads there.
  const token = keyword === '' ? undefined : KEYWORD_TOKENS.find((t) => t.name.startsWith(keyword));
  const text = [...new Set([...PHRASES.filter((phrase) => has(phrase, keyword)), ...tagsMatching(keyword).map((tag) => tag.name)])].slice(0, 10);
  return {
    search_keyword: token ?? { id: 0 },
    creator_list: peopleMatching(keyword)
      .slice(0, 3)
      .map((p) => ({ uid: p.uid, avatar: avatarOf(p.uid, origin), nickname: p.nickname, fans_num: fansOf(p.uid), is_auth: p.role > 0 })),
    tag_list: tagsMatching(keyword)
      .slice(0, 3)
      .map((tag) => ({ id: tag.id, name: tag.name, classify: tag.classify, relation_num: tag.paints + tag.topics })),
    keyword_list: text,
  };
}

const RELATE_PARTS: Readonly<Record<string, string>> = { token: 'search_keyword', users: 'creator_list', tags: 'tag_list', text: 'keyword_list' };

/**
 * The suggestions for a keyword; the goods search suggests goods names only. The variant
 * "search_relate" keeps one part ("token", "users", "tags", "text") or none ("empty").
 */
export function relatedJson(keyword: string, goods: boolean, origin: string): JsonMap {
  const common = commonRelated(keyword, origin);
  const full: JsonMap = goods ? { search_keyword: { id: 0 }, keyword_list: goodsMatching(keyword).map((g) => g.name).slice(0, 10) } : common;
  const only = variantText('search_relate');
  if (only === undefined) return full;
  const key = RELATE_PARTS[only];
  const part = key === undefined ? undefined : key === 'keyword_list' ? full[key] : common[key];
  return key === undefined || part === undefined ? {} : { [key]: part };
}

/** User hits: people by nickname (or a nameless account by its uid), then those found by a name they had. */
export function userHitsJson(keyword: string, origin: string, viewer: number): JsonMap[] {
  const renamed = RENAMED_USERS.filter((user) => has(user.formerName, keyword)).map((user) => ({
    uid: user.uid,
    avatar: avatarOf(user.uid, origin),
    nickname: '',
    recent_post_num: 0,
    fans_num: fansOf(user.uid),
    is_follow: isFollowing(viewer, user.uid) ? 1 : 0,
  }));
  return [...usersMatching(keyword).map((p) => userHitJson(p, origin, viewer)), ...renamed];
}

export function goodsJson(goods: SeedGoods, origin: string, viewer: number): JsonMap {
  return {
    id: goods.id,
    name: goods.name,
    cover: mockImage(origin, Number(goods.id.slice(1)), 400, 400),
    price: goods.price,
    inventory_num: goods.stock,
    sell_num: goods.wants,
    sell_time: Math.floor(Date.now() / 1000) + goods.saleInDays * 86_400,
    user_info: userBaseJson(goods.seller, origin, isFollowing(viewer, goods.seller)),
  };
}
