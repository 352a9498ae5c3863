import { PaintApi } from '../../../../api/paint_api';
import { PostsApi } from '../../../../api/posts_api';
import { TagClassify } from '../../../../common/enums/tag_classify';
import type { ListFetch } from '../../../../common/notifiers/list_notifier';
import type { ColumnModel } from '../../../../model/column_model';
import type { PaintCardModel } from '../../../../model/paint_card_model';
import type { PostsCardModel } from '../../../../model/posts_model';

/** A row of a column: an artwork or a post, as the request that brought it says. */
export type ColumnItem = { readonly kind: 'paint'; readonly record: PaintCardModel } | { readonly kind: 'posts'; readonly record: PostsCardModel };

const paints = (records: readonly PaintCardModel[]): ColumnItem[] => records.map((record) => ({ kind: 'paint', record }));
const posts = (records: readonly PostsCardModel[]): ColumnItem[] => records.map((record) => ({ kind: 'posts', record }));

/** An activity's artworks whatever the kind; else the tags' posts for a topic column, the tags' artworks for any other. */
export function columnFetch({ activityId, classify, tagsId }: ColumnModel): ListFetch<ColumnItem> {
  if (activityId > 0) return async (page, size) => paints(await PaintApi.getListByActivityId(page, size, activityId));
  if (classify === TagClassify.topic) return async (page, size) => posts(await PostsApi.getListByTagIds(page, size, tagsId));
  return async (page, size) => paints(await PaintApi.getListByTagIds(page, size, tagsId));
}
