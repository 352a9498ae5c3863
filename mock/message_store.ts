/*
 * Keeps the fake message centre: interaction messages by kind, and system messages in groups.
 * Interaction lists are generated anew on each call, and only their unread counts are stored per
 * user. System messages are one list shared by all users, rebuilt on reset, with a set of read ids
 * per user from which the group counts follow. A variant can replace the groups with a longer
 * generated list.
 */
import type { Json } from './envelope';
import { mockImage } from './images';
import { PEOPLE, userInfoJson } from './people';
import { pick, seededRandom } from './seed';
import { onReset } from './state';
import { variantText } from './variants';

/** The interaction kinds by the names the app sends. */
export const MESSAGE_KINDS = ['like', 'comment', 'follow', 'at', 'points'] as const;
type Kind = (typeof MESSAGE_KINDS)[number];

const WORDS: Record<Kind, readonly string[]> = {
  like: ['赞了你的作品', '赞了你的帖子', '赞了你的评论'],
  comment: ['评论了你：太太画得好棒！', '评论了你：求壁纸尺寸～', '回复了你：同意楼上'],
  follow: ['关注了你'],
  at: ['在帖子中@了你', '在评论中@了你'],
  points: ['谷子+5：每日签到', '谷子+20：作品被推荐', '谷子+10：完成新人任务'],
};

const SEEDED_UNREAD: Record<Kind, number> = { like: 3, comment: 2, follow: 1, at: 0, points: 4 };
/**
 * The message ids leave 100 numbers per kind, so a larger value than 100 would make ids of
 * neighbouring kinds collide.
 */
const PER_KIND = 25;

/**
 * "at" is in whole seconds, not milliseconds. The link text is empty when there is no link.
 */
interface SystemMessage {
  id: number;
  taskId: number;
  typeCode: string;
  title: string;
  content: string;
  link: string;
  linkContent: string;
  at: number;
}

/**
 * The position gives a group its id and its cover, so reordering changes both.
 */
const GROUPS: readonly { code: string; name: string }[] = [
  { code: 'system', name: '系统通知' },
  { code: 'activity', name: '活动消息' },
  { code: 'order', name: '订单消息' },
  { code: 'service', name: '客服消息' },
];

/** The "message_groups" variant "many": this many groups, each with a message, so one list holds more than a page. */
const MANY_GROUPS = 25;

/** A text with what a message's HTML must never run or open: a script, an image handler and a script link. */
const UNSAFE_CONTENT =
  '参与<a href="/app_pages/paint/detail/19">夏日祭话题</a>投稿，赢取限定周边！<script>window.__messageScript = 1</script>' +
  '<img src="x" onerror="window.__messageScript = 2"><a href=" JavaScript:window.__messageScript = 3">点我领取</a>';

/** Notices enough for a second page of the system group. */
const NOTICES: [string, string, string][] = Array.from({ length: 10 }, (_, index) => [
  `版本公告第${index + 1}期`,
  `星芽社第${index + 1}期更新：优化了作品加载速度，修复了已知问题。`,
  '',
]);

/**
 * Title, content and link of each message by group code, newest first. A group without an entry
 * here, such as "service", is still listed, but empty.
 */
const SYSTEM_TITLES: Record<string, readonly [string, string, string][]> = {
  system: [
    ['社区公约更新', '为了营造友好的创作氛围，社区公约已更新，请查看。', '/app_pages/tweet?id=22'],
    ['账号安全提醒', '你的账号在新设备上登录，如非本人操作请及时修改密码。', ''],
    ...NOTICES,
  ],
  activity: [
    ['夏日祭开始啦', UNSAFE_CONTENT, 'https://m.xingyashe.example/activity/summer'],
    ['新人福利已到账', '新人专属谷子礼包已发放，快去粮仓看看吧。', '/app_pages/points'],
    ['投稿活动结果公布', '「星空下的约定」投稿活动获奖名单已公布，恭喜各位太太！', '/app_pages/tweet?id=23'],
  ],
  order: [['你的订单已发货', '你购买的「星芽亚克力立牌」已发货，请注意查收。', '/app_pages/order']],
};

/**
 * Holds only users who have read some kind; the others get the seeded counts.
 */
const unread = new Map<number, Record<Kind, number>>();
const readMarks = new Map<number, Set<number>>();
let systemMessages: SystemMessage[] = [];

// Ids start again from the same number, so a message keeps its id across resets: 501 to 512 for
// the system group, 513 to 515 for activity, 516 for the order. Task ids are 9000 higher. Times
// count back from the reset in steps of two hours within each group.
onReset(() => {
  unread.clear();
  readMarks.clear();
  const now = Math.trunc(Date.now() / 1000);
  let id = 500;
  systemMessages = GROUPS.flatMap((group) =>
    (SYSTEM_TITLES[group.code] ?? []).map(([title, content, link], index) => {
      id += 1;
      return { id, taskId: 9000 + id, typeCode: group.code, title, content, link, linkContent: link === '' ? '' : '查看详情', at: now - (index + 1) * 7200 };
    }),
  );
});

/**
 * A user without an entry gets a fresh copy, so changing it cannot alter the seeded counts, nor is
 * it stored. A user with an entry gets the stored record itself.
 */
export const unreadOf = (uid: number): Record<Kind, number> => unread.get(uid) ?? { ...SEEDED_UNREAD };

/** Reading a kind's list clears its count. */
export function markKindRead(uid: number, kind: Kind): void {
  // Builds on the current counts, so the other kinds keep theirs: a first read of "like" leaves
  // comment 2, follow 1 and points 4.
  unread.set(uid, { ...unreadOf(uid), [kind]: 0 });
}

export const isMessageKind = (value: string): value is Kind => MESSAGE_KINDS.some((kind) => kind === value);

/** The interaction messages of one kind, newest first. */
export function interactionMessages(uid: number, kind: Kind, origin: string): { [key: string]: Json }[] {
  // The seed joins user and kind, so repeated calls give the same people, works and words, while
  // the dates move with the clock.
  const rand = seededRandom(uid * 10 + MESSAGE_KINDS.indexOf(kind));
  const now = Date.now();
  return Array.from({ length: PER_KIND }, (_, index) => {
    const actor = pick(rand, PEOPLE).uid;
    // A work id from 3000 to 3499, used for both the links and the cover. It is drawn for "follow"
    // too, which then leaves it unused.
    const subject = 3000 + Math.floor(rand() * 500);
    return {
      id: uid * 1000 + MESSAGE_KINDS.indexOf(kind) * 100 + index,
      link: kind === 'follow' ? `/pages/user/index?uid=${actor}` : `/app_pages/paint/detail/${subject}`,
      cover_link: kind === 'follow' ? '' : `/app_pages/paint/detail/${subject}`,
      cdate: new Date(now - index * 3_600_000).toISOString().slice(0, 10),
      content: { uinfo: userInfoJson(actor, origin), desc: pick(rand, WORDS[kind]), cover: kind === 'follow' ? '' : mockImage(origin, subject, 200, 200) },
    };
  });
}

/**
 * Cuts the month, day and minute out of the ISO text, as in "12-20 10:00". The time is UTC,
 * whatever the machine's zone.
 */
const worded = (at: number) => new Date(at * 1000).toISOString().slice(5, 16).replace('T', ' ');

/** The many-groups variant's groups, each with one message and a few unread. */
function manyGroups(origin: string): { [key: string]: Json }[] {
  // The unread counts repeat 0, 1, 2 and do not depend on what the user has read.
  return Array.from({ length: MANY_GROUPS }, (_, index) => ({
    id: 100 + index,
    type_code: `circle_${index + 1}`,
    type_code_name: `圈子通知${index + 1}`,
    cover: mockImage(origin, 800 + index, 96, 96),
    not_read_num: index % 3,
    title: `第${index + 1}个圈子有新动态`,
    content: '快去看看大家的新作品吧',
    created_at_str: '12-20 10:00',
  }));
}

export function systemGroups(uid: number, origin: string): { [key: string]: Json }[] {
  if (variantText('message_groups') === 'many') return manyGroups(origin);
  const read = readMarks.get(uid) ?? new Set();
  return GROUPS.map((group, index) => {
    const messages = systemMessages.filter((message) => message.typeCode === group.code);
    // Filtering keeps the order of the reset, where each group's newest message comes first. An
    // empty group has no latest one and answers with empty texts and 0 unread.
    const latest = messages[0];
    return {
      id: index + 1,
      type_code: group.code,
      type_code_name: group.name,
      cover: mockImage(origin, 700 + index, 96, 96),
      not_read_num: messages.filter((message) => !read.has(message.id)).length,
      title: latest?.title ?? '',
      content: latest?.content ?? '',
      created_at_str: latest ? worded(latest.at) : '',
    };
  });
}

/**
 * The list is the same for every user and carries no read state; an unknown code gives an empty
 * list.
 */
export function systemMessagesOf(typeCode: string, origin: string): { [key: string]: Json }[] {
  return systemMessages
    .filter((message) => message.typeCode === typeCode)
    .map((message) => ({
      id: message.id,
      cover: mockImage(origin, message.id, 320, 160),
      title: message.title,
      content: message.content,
      link: message.link,
      link_content: message.linkContent,
      created_at_str: worded(message.at),
    }));
}

/** Marks the message read, found by its id or its push task id; false when neither names one. */
export function markSystemRead(uid: number, id: number, taskId: number): boolean {
  // 0 stands for an id that was not given, so it is never compared. If the two ids name different
  // messages, the one earlier in the list is marked.
  const message = systemMessages.find((m) => (id !== 0 && m.id === id) || (taskId !== 0 && m.taskId === taskId));
  if (!message) return false;
  const read = readMarks.get(uid) ?? new Set<number>();
  // A set, so marking a message twice does not lower the group's count twice.
  read.add(message.id);
  readMarks.set(uid, read);
  return true;
}

/**
 * Takes the message's own id, not its task id; an unknown user or message counts as unread.
 */
export const isSystemRead = (uid: number, id: number): boolean => readMarks.get(uid)?.has(id) ?? false;
