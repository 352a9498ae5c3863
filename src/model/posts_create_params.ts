import { parseDecimal, parseIdList } from '../utils/int_text';

/** What the post form opens with; none (undefined) where nothing is given. */
export interface PostsCreateParams {
  /** The post to edit. */
  readonly gid?: number;
  /** The user to @-mention. */
  readonly atUid?: number;
  readonly tags: readonly number[];
  readonly itemId?: string;
  readonly itemType?: string;
}

const text = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);
const num = (value: number | undefined) => (value === undefined ? '' : String(value));

export const PostsCreateParams = {
  /** The empty text stands for none, as `toQueryParams` writes it. */
  parse(params: Readonly<Record<string, string>>): PostsCreateParams {
    return {
      gid: parseDecimal(params.gid) ?? undefined,
      atUid: parseDecimal(params.at_uid) ?? undefined,
      tags: parseIdList(params.tags),
      itemId: text(params.item_id),
      itemType: text(params.item_type),
    };
  },

  toQueryParams(params: PostsCreateParams): Record<string, string> {
    return {
      gid: num(params.gid),
      at_uid: num(params.atUid),
      tags: params.tags.join(','),
      item_id: params.itemId ?? '',
      item_type: params.itemType ?? '',
    };
  },
};
