/*
 * Shows buyers' posts as a paged waterfall and reports when its tab is chosen. The pagination
 * provider gets its pages through fetchRepos, and MarketWaterfall draws from that provider. There
 * is no filter, so a request depends on page and size alone.
 */
import { PostsExtraApi } from '../../../../api/posts_api';
import { PostFeedCard } from '../../../../components/feed_card/post_feed_card';
import { usePaginationProvider } from '../../../../hooks/use_pagination_notifier';
import { useTabIndexFn } from '../../../../hooks/use_tab_index';
import type { PostsModel } from '../../../../model/posts_model';
import { AppTrack } from '../../../../utils/app_track';
import { Track } from '../../../../utils/track';
import { MarketWaterfall, estimateCard } from '../market_waterfall';
import { MarketTabIndex } from '../market_tab_index';

/**
 * Defined outside the component, so the pagination hook gets the same function on every render.
 */
const fetchRepos = (page: number, size: number) => PostsExtraApi.getRepos(page, size);

/** 返图: buyers' posts of what they received. */
export default function MarketTabFeedback() {
  const list = usePaginationProvider(fetchRepos);
  // Tab changes to the other market tabs arrive here too and are ignored.
  useTabIndexFn((index) => {
    if (index === MarketTabIndex.feedback) AppTrack.report(Track.marketFeedsTopicsTab);
  });
  return (
    <div className="market-feedback" data-testid="market-feedback">
      <MarketWaterfall
        provider={list}
        padding="8px 16px"
        estimateHeight={(post: PostsModel, width) => estimateCard(post.cover, width)}
        itemBuilder={(post) => <PostFeedCard key={PostFeedCard.key(post)} post={post} track={Track.marketFeedsTopics} />}
      />
    </div>
  );
}
