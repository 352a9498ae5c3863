/*
 * Keeps the fake's characters in one map by uid and fills it with repeatable samples. The reset
 * callback empties the map, restarts the uid counter and seeds again, so tests begin with the same
 * set. Lookups hand out the stored objects themselves, and an edit changes such an object in
 * place, so nothing has to be written back to the map.
 */
import { COMMENTERS } from './comment_seed';
import type { Json } from './envelope';
import { seededRandom } from './seed';
import { onReset } from './state';
import { SEED_TAGS } from './tag_seed';

type JsonMap = { [key: string]: Json };

/** 0 审核中, 1 审核通过, 2 审核失败. */
export type Review = 0 | 1 | 2;

/** A character with its profile as the client last sent it (without "uid" and "check_status"). */
export interface StoredCharacter {
  uid: number;
  owner: number;
  profile: JsonMap;
  status: Review;
  reason: string;
  createdAt: number;
  views: number;
  feeds: number;
  likes: number;
  fans: number;
}

const SEEDS: readonly { nickname: string; belong: 1 | 2; blood: string; sex: string; intro: string; job: string }[] = [
  { nickname: '星野澪', belong: 1, blood: 'A型', sex: '女', intro: '住在海边灯塔的少女，喜欢收集贝壳。', job: '灯塔守' },
  { nickname: '白夜', belong: 1, blood: 'AB型', sex: '男', intro: '不爱说话的猫系剑士。', job: '剑士' },
  { nickname: '小团子', belong: 2, blood: 'O型', sex: '未知', intro: '团子工坊的看板娘。', job: '' },
];
const REVIEWS: readonly Review[] = [1, 0, 2];
const DAY = 86_400_000;

/** 1007 has 25 approved characters. */
export const MANY_CHARACTERS_OWNER = 1007;
const MANY_CHARACTERS = 25;

const characters = new Map<number, StoredCharacter>();
let nextUid = 50_001;

function seed(owner: number, index: number, now: number): StoredCharacter {
  const template = SEEDS[index % SEEDS.length] ?? SEEDS[0];
  // Owner and index together choose the random sequence. The draws below run in field order,
  // createdAt to fans, so adding or moving one changes the numbers after it.
  const rand = seededRandom(owner * 17 + index);
  // Index 0 is approved, 1 waits for review, 2 is rejected, and then the pattern repeats.
  const status = REVIEWS[index % REVIEWS.length] ?? 0;
  const profile: JsonMap = {
    nickname: template?.nickname ?? '角色',
    belong_type: template?.belong ?? 1,
    blood_type: template?.blood ?? '',
    sex: template?.sex ?? '',
    intro: template?.intro ?? '',
    profession: template?.job ?? '',
    age: 16 + index,
    birthday: String(Date.UTC(2008, index, 14) / 1000),
    expansion_list: [{ id: owner * 10 + index, title: '口头禅', content: '今天也要元气满满！' }],
  };
  // An IP character comes from an origin work.
  const work = SEED_TAGS.find((tag) => tag.id === 201);
  // Only the third template has belong 2, so tag_info goes to indexes 2, 5, 8 and so on.
  if (template?.belong === 2 && work) profile.tag_info = { id: work.id, name: work.name, classify: work.classify, is_circle: work.isCircle };
  return {
    uid: nextUid++,
    owner,
    profile,
    status,
    reason: status === 2 ? '头像图片不清晰，请重新上传' : '',
    createdAt: now - Math.floor(rand() * 120) * DAY,
    views: Math.floor(rand() * 9000),
    feeds: Math.floor(rand() * 40),
    likes: Math.floor(rand() * 3000),
    fans: Math.floor(rand() * 800),
  };
}

onReset(() => {
  characters.clear();
  nextUid = 50_001;
  const now = Date.now();
  // The key is read before seed() raises the counter, so it equals the new character's uid: the
  // first one is stored under 50001 and leaves 50002. Four owners with three each take 50001 to
  // 50012.
  for (const person of COMMENTERS.slice(0, 4)) for (const index of [0, 1, 2]) characters.set(nextUid, seed(person.uid, index, now));
  // A creator with more approved characters than one page holds.
  for (let index = 0; index < MANY_CHARACTERS; index += 1) {
    const character = seed(MANY_CHARACTERS_OWNER, index, now);
    // The seeding pattern would leave indexes 1, 2, 4, 5 and so on unapproved, so status and
    // reason are overwritten together.
    character.status = 1;
    character.reason = '';
    character.profile = { ...character.profile, nickname: `${String(character.profile.nickname)}${index + 1}号` };
    characters.set(character.uid, character);
  }
});

export const findCharacter = (uid: number): StoredCharacter | undefined => characters.get(uid);

/** The owner's characters, newest first. */
export const charactersOf = (owner: number): StoredCharacter[] => [...characters.values()].filter((c) => c.owner === owner).sort((a, b) => b.createdAt - a.createdAt || b.uid - a.uid);

export function createCharacter(owner: number, profile: JsonMap): StoredCharacter {
  const made: StoredCharacter = { uid: nextUid++, owner, profile, status: 0, reason: '', createdAt: Date.now(), views: 0, feeds: 0, likes: 0, fans: 0 };
  characters.set(made.uid, made);
  return made;
}

/**
 * Keys the client sent replace the stored ones; a key it left out keeps its old value. A rejected
 * character goes back to review.
 */
export function editCharacter(character: StoredCharacter, profile: JsonMap): void {
  // The merge is shallow: an expansion_list that was sent replaces the whole old list.
  character.profile = { ...character.profile, ...profile };
  if (character.status === 2) {
    character.status = 0;
    character.reason = '';
  }
}

/**
 * True when the character existed; its uid is not given out again before the next reset.
 */
export const deleteCharacter = (uid: number): boolean => characters.delete(uid);
