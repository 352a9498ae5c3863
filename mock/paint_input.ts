/*
 * Reads an untrusted JSON body into a typed artwork input, or into the message that refuses it.
 * Small readers return undefined for a value of the wrong type or outside its allowed set, and one
 * combined check turns these into a refusal. Title and pictures are checked first, then the
 * parameters, then the collection and activity, so the first failing group decides the message.
 */
import { PAINT_ACTIVITIES } from './paint_seed';
import { findGather } from './gather_store';
import type { PaintInput, Permission } from './paint_store';

type Body = Record<string, unknown>;

/**
 * Invalid JSON, null, arrays and primitives all become an empty object, so callers can read fields
 * without checking.
 */
export async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? Object.fromEntries(Object.entries(body)) : {};
}

/**
 * Numeric strings such as "3" and fractions are rejected, not converted.
 */
export const intIn = (value: unknown): number | undefined => (typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined);

const oneOf = (value: unknown, allowed: readonly number[]) => {
  const int = intIn(value);
  return int !== undefined && allowed.includes(int) ? int : undefined;
};

function permissionIn(value: unknown): Permission | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  // One missing or out-of-range entry voids the whole permission.
  const [reprint, personal, business, download] = ['reprint', 'personal', 'business', 'download'].map((key) => oneOf(Reflect.get(value, key), [1, 2, 3]));
  if (reprint === undefined || personal === undefined || business === undefined || download === undefined) return undefined;
  return { reprint, personal, business, download };
}

/** The artwork body of a create or save, or the message the backend refuses it with. */
export function paintInputOf(body: Body, uid: number): PaintInput | string {
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  if (title === '') return '请输入作品标题';
  const pics = Array.isArray(body.pic_list) ? body.pic_list.filter((pic): pic is string => typeof pic === 'string' && pic !== '') : [];
  if (pics.length === 0) return '请上传作品图片';
  const permission = permissionIn(body.auth_info);
  const canComment = oneOf(body.can_comment, [1, 2, 3]);
  const canFeed = oneOf(body.can_feed, [0, 1]);
  // Null is a valid answer and is kept; undefined marks a bad value.
  const copyright = body.copyright_type === null ? null : intIn(body.copyright_type);
  // A missing id becomes -1, not 0, because 0 means none and would skip the lookup below.
  const gatherId = intIn(body.gather_id) ?? -1;
  const actId = intIn(body.act_id) ?? -1;
  // A non-array yields one undefined so that the check below refuses it, while an empty array
  // passes.
  const tags = Array.isArray(body.tag_list) ? body.tag_list.map(intIn) : [undefined];
  if (!permission || canComment === undefined || canFeed === undefined || copyright === undefined || tags.includes(undefined)) return '参数错误';
  if (gatherId !== 0 && findGather(gatherId)?.uid !== uid) return '合集不存在';
  if (actId !== 0 && !PAINT_ACTIVITIES.some((a) => a.id === actId)) return '活动不存在';
  return {
    title,
    summary: typeof body.summary === 'string' ? body.summary : '',
    pics,
    tagIds: tags.filter((tag): tag is number => tag !== undefined),
    permission,
    copyrightType: copyright,
    canComment,
    canFeed: canFeed === 1,
    feedWord: typeof body.feed_word === 'string' ? body.feed_word : '',
    gatherId,
    actId,
    originalUid: intIn(body.original_uid) ?? 0,
  };
}
