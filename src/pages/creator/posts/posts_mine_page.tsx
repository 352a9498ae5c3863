import { PostsApi } from '../../../api/posts_api';
import { PageScaffold } from '../../../components/page/page_bar';
import { MixinCard } from '../../../components/mixin_card/mixin_card';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { ZelInfiniteList } from '../../../zel_ui/list/zel_infinite_list';

/** A post card is about 420 high before it is measured. */
const CARD_ESTIMATE = 420;
const gap = <div style={{ height: 8 }} />;
const fetchMine = (page: number, size: number) => PostsApi.getMineList(page, size);

/** The signed-in user's own posts, as the server orders them; no follow buttons on one's own cards. */
export default function PostsMinePage() {
  const posts = usePaginationProvider(fetchMine);
  return (
    <PageScaffold title="我的帖子" testId="posts-mine-page">
      <ZelInfiniteList
        provider={posts}
        refresh
        separator={gap}
        itemBuilder={(post) => MixinCard.postsNew(post, { hideFollow: true })}
        estimateHeight={() => CARD_ESTIMATE}
      />
    </PageScaffold>
  );
}
