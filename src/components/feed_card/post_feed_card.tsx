import { MixinCardModel } from '../../model/mixin_card_model';
import { PostsModel } from '../../model/posts_model';
import { AppTrack } from '../../utils/app_track';
import type { Track } from '../../utils/track';
import { LikeIcon } from './count_icon';
import { FeedCardShape } from './feed_card_shape';

/** A mixed card opens by its kind (none is an artwork); any other post opens the post. */
function open(post: PostsModel): Promise<void> {
  return MixinCardModel.is(post) ? MixinCardModel.toDetail(post) : PostsModel.toDetail(post);
}

/** A post of the waterfall; list key "PostFeedCard_<id>". */
export function PostFeedCard({ post, track }: { post: PostsModel; track?: Track }) {
  return (
    <FeedCardShape
      cover={post.cover}
      count={post.content.length}
      name={post.summary}
      tags={[]}
      trailing={<LikeIcon likeInfo={post.likeInfo} />}
      owner={post.userInfo}
      onTap={() => {
        AppTrack.report(track);
        void open(post);
      }}
    />
  );
}

PostFeedCard.key = (post: Pick<PostsModel, 'id'>): string => `PostFeedCard_${post.id}`;
