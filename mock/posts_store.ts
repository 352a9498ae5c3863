/*
 * Holds the fake backend's posts in one map, which the reset callback empties and fills with three
 * groups: random posts by known people, one fixed post for the edit form, and a member's own
 * posts. The groups use separate id ranges, and posts created later count up from 8001. Lookups
 * return the stored objects, so updatePost changes the store by writing into the post it is given.
 */
import { MEMBERS, PEOPLE } from './people';
import { POST_TEXTS } from './posts_seed';
import { pick, seededRandom } from './seed';
import { onReset } from './state';
import { SEED_TAGS } from './tag_seed';

/** One post of the fake backend; a picture is an image seed or the address a form sent. */
export interface StoredPost {
  id: number;
  uid: number;
  summary: string;
  pics: Array<number | string>;
  tagIds: number[];
  atUids: number[];
  isTop: boolean;
  isChosen: boolean;
  likeBase: number;
  views: number;
  comments: number;
  createdAt: number;
  itemId: string | null;
  itemType: string | null;
  linkTitle: string | null;
  linkAddress: string | null;
  /** Forwards an item (made by the forward operation). */
  isReshare: boolean;
}

/**
 * Leaves out the id, the author, the counters and the flags, which the store sets itself.
 */
export type PostForm = Pick<StoredPost, 'summary' | 'pics' | 'tagIds' | 'atUids' | 'itemId' | 'itemType' | 'linkTitle' | 'linkAddress'>;

const DAY = 86_400_000;
const SEEDED = 160;
/** Photo returns carry these item kinds. */
const REPO_TYPES = ['goods', 'gift', 'auth'];

const posts = new Map<number, StoredPost>();
let nextId = 8001;

function seed(): void {
  // A single generator with a fixed seed serves all the posts, so one extra draw shifts every post
  // after it. Only createdAt also depends on the clock.
  const rand = seededRandom(4242);
  const now = Date.now();
  const tagIds = SEED_TAGS.map((tag) => tag.id);
  for (let i = 0; i < SEEDED; i++) {
    const id = 7001 + i;
    const uid = pick(rand, PEOPLE).uid;
    const picCount = Math.floor(rand() * 5);
    // Every ninth post is a photo return, starting with the first. It gets an item and at least
    // one picture, even when the draw above gave none.
    const isRepo = i % 9 === 0;
    // A tag picked twice is kept once, and a mention of the author is dropped, so a post has one
    // or two tags and at most one mention.
    posts.set(id, {
      id,
      uid,
      summary: pick(rand, POST_TEXTS),
      pics: Array.from({ length: isRepo ? Math.max(1, picCount) : picCount }, (_, n) => id * 10 + n),
      tagIds: [pick(rand, tagIds), pick(rand, tagIds)].filter((tag, index, all) => all.indexOf(tag) === index),
      atUids: rand() < 0.15 ? [pick(rand, PEOPLE).uid].filter((at) => at !== uid) : [],
      isTop: rand() < 0.05,
      isChosen: rand() < 0.1,
      likeBase: Math.floor(rand() * 2_000),
      views: Math.floor(rand() * 50_000),
      comments: Math.floor(rand() * 300),
      createdAt: now - Math.floor(rand() * 30 * DAY),
      itemId: isRepo ? String(500 + i) : null,
      itemType: isRepo ? pick(rand, REPO_TYPES) : null,
      linkTitle: null,
      linkAddress: null,
      isReshare: false,
    });
  }
}

/** User 1002's post to edit: text without a trailing blank, two pictures, two topics, a mention and a link. */
export const EDIT_POST_ID = 9;

function seedEditPost(): void {
  posts.set(EDIT_POST_ID, {
    id: EDIT_POST_ID,
    uid: 1002,
    summary: '周末去漫展收了好多谷子，晒一下战利品',
    pics: [EDIT_POST_ID * 10, EDIT_POST_ID * 10 + 1],
    tagIds: [220, 201],
    atUids: [1001],
    isTop: false,
    isChosen: false,
    likeBase: 0,
    views: 12,
    comments: 0,
    // Older than every seeded post, so the feeds keep their order.
    createdAt: Date.now() - 40 * DAY,
    itemId: null,
    itemType: null,
    linkTitle: '漫展指南',
    linkAddress: 'https://www.xingyashe.example/topics/Guide?From=App',
    isReshare: false,
  });
}

/** A member's own posts, older than every other post and without tags, so no other list changes for them. */
const MEMBER_POSTS = 25;
const MEMBER_TEXTS = ['收纳盒里又多了一只吧唧', '今天整理了一下谷子墙', '新到的立牌擦得亮晶晶', '痛包的布置换了新花样', '给明信片做了个小相册'];

function seedMembers(): void {
  const now = Date.now();
  for (const member of MEMBERS) {
    for (let i = 0; i < MEMBER_POSTS; i++) {
      // The id depends only on i, giving 7501 to 7525. This fits the single entry in MEMBERS; a
      // second member would write to the same ids.
      const id = 7501 + i;
      // Values follow from i: the eighth post (i = 7) has 3 pictures, 359 views, 1 comment and an
      // age of 48 days. Ages start at 41 days, just past the edit post's 40.
      posts.set(id, {
        id,
        uid: member.uid,
        summary: `${MEMBER_TEXTS[i % MEMBER_TEXTS.length] ?? ''}（第${i + 1}篇）`,
        pics: Array.from({ length: i % 4 }, (_, n) => id * 10 + n),
        tagIds: [],
        atUids: [],
        isTop: false,
        isChosen: false,
        likeBase: i,
        views: 100 + i * 37,
        comments: i % 6,
        createdAt: now - (41 + i) * DAY,
        itemId: null,
        itemType: null,
        linkTitle: null,
        linkAddress: null,
        isReshare: false,
      });
    }
  }
}

// The counter goes back along with the map, so the first post created after a reset gets id 8001
// again.
onReset(() => {
  posts.clear();
  nextId = 8001;
  seed();
  seedEditPost();
  seedMembers();
});

export const findPost = (id: number): StoredPost | undefined => posts.get(id);

/** Newest first. */
export const allPosts = (): StoredPost[] => [...posts.values()].sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);

/**
 * The new post is stamped with the current time, which puts it at the front of allPosts.
 */
export function createPost(uid: number, form: PostForm, isReshare = false): StoredPost {
  const post: StoredPost = { ...form, id: nextId++, uid, isTop: false, isChosen: false, likeBase: 0, views: 0, comments: 0, createdAt: Date.now(), isReshare };
  posts.set(post.id, post);
  return post;
}

export function updatePost(post: StoredPost, form: PostForm): void {
  Object.assign(post, form);
}

/**
 * A forward can carry the same item kinds, so it is ruled out first. Kinds such as lottery or work
 * don't count either.
 */
export const isRepo = (post: StoredPost): boolean => !post.isReshare && post.itemType !== null && REPO_TYPES.includes(post.itemType);
