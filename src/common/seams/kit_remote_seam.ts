import type { TagClassify } from '../enums/tag_classify';
import type { TagBaseDto } from '../model/tag_base_dto';
import type { UserBaseDto } from '../model/user_base_dto';
import type { AuthFilterConfigDto } from '../../model/filter/filter_dto';
import type { TweetModel } from '../../model/tweet_model';
import { createSeam } from './seam';

/** The backend operations the kit's drawers and filters load their content with. */
export interface KitRemoteSeam {
  /** A notice (`TweetApi.getInfo`); null when it cannot be loaded. */
  tweet(id: number): Promise<TweetModel | null>;
  /** The filters' recommended tags (`TagApi.getFilterRecommends`); undefined on a failure. */
  filterTags(): Promise<TagBaseDto[] | undefined>;
  /** The grant filter's categories and authors (`GrantApi.getFilterConfig`); undefined on a failure. */
  grantFilterConfig(): Promise<AuthFilterConfigDto | undefined>;
  /** Tags of these kinds for a keyword (`SearchTagApi.getHits`); throws `AppFetchError` on a refusal. */
  searchTags(page: number, size: number, keyword: string, classifies: readonly TagClassify[]): Promise<TagBaseDto[]>;
  /** Authors of authorization projects for a keyword (`SearchUserApi.getGrantorHits`). */
  searchGrantors(keyword: string): Promise<UserBaseDto[]>;
  /** A repost with a comment (`PostsExtraApi.postCreate`); true once it was posted. */
  forward(text: string, itemId: number, itemType: string): Promise<boolean>;
}

export const kitRemoteSeam = createSeam<KitRemoteSeam>('kit remote');
