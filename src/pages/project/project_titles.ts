import { TagApi } from '../../api/tag_api';
import { UserApi } from '../../api/user_api';
import { RunCache } from '../../common/run_cache';
import { SharedFutureFamily } from '../../provider/shared_future';

const AUTH = '授权定制';
const GIFT = '无料摊位';

/** The name of the tag, or null when it cannot be read (unknown, refused, unreadable). */
const tagName = (tagId: number): Promise<string | null> => TagApi.getInfoById(tagId).then((tag) => tag?.name ?? null, () => null);

const userName = (userId: number): Promise<string | null> => UserApi.getBaseInfo(userId).then((user) => user?.nickname ?? null, () => null);

export const ProjectTitles = {
  /** While the page watches it; "授权定制" alone for a tag that cannot be read. */
  authByTag: new SharedFutureFamily<number, string>(async (tagId) => `${(await tagName(tagId)) ?? ''}${AUTH}`),

  authByUser: new SharedFutureFamily<number, string>(async (userId) => {
    const name = await userName(userId);
    return name === null ? AUTH : `${name}的${AUTH}`;
  }),

  /** A tag's gift stall title, asked once in the app's run; a tag that cannot be read is asked again next time. */
  giftByTag: new RunCache<number, string>(async (tagId) => {
    const name = await tagName(tagId);
    return name === null ? null : `${name}${GIFT}`;
  }),

  /** The gift page's title for a tag that cannot be read. */
  gift: GIFT,
};
