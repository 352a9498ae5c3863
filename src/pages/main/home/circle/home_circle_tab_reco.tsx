/*
 * Shows the feed of one circle and switches it from the float bar. The chosen id is the state that
 * drives everything: a tap sets it, useRecommendDetail fetches that circle, and the list is drawn
 * from the answer. Pulling to refresh reloads the circle now chosen. Until a first detail arrives,
 * the list is absent and the visit button does nothing.
 */
import { useCallback, useRef, useState } from 'react';
import { TagModel } from '../../../../common/model/tag_model';
import type { TagBaseModel } from '../../../../common/model/tag_circle_model';
import { MixinCard } from '../../../../components/mixin_card/mixin_card';
import type { CircleRecommendModel } from '../../../../model/circle_recommend_model';
import { AppTrack } from '../../../../utils/app_track';
import { Track } from '../../../../utils/track';
import { ZelImage } from '../../../../zel_ui/image/zel_image';
import { ZelInfinite } from '../../../../zel_ui/list/zel_infinite';
import { ZelSliverList } from '../../../../zel_ui/list/zel_sliver_list';
import { RecoFloatBar } from './reco_float_bar';
import { RecoFooter, RecoHeader } from './reco_header';
import { useRecommendDetail } from './use_recommend_detail';
import './home_circle.css';

/** Header, the posts after the first, footer; a circle without posts shows its header alone. */
function RecoList({ detail }: { detail: CircleRecommendModel }) {
  const posts = detail.dynamicList;
  // The header already holds the first post, so posts.length - 1 posts plus header and footer make
  // posts.length + 1 items. Three posts give four items: header with post 0, post 1, post 2,
  // footer.
  const count = posts.length + 1;
  const item = (index: number) => {
    // Tested before the footer: with no posts, index 0 also equals posts.length and would
    // otherwise become the footer.
    if (index === 0) return <RecoHeader detail={detail} />;
    if (index === posts.length) return <RecoFooter detail={detail} />;
    const post = posts[index];
    return post ? MixinCard.mixin(post) : null;
  };
  return <ZelSliverList itemCount={posts.length === 0 ? 1 : count} itemBuilder={item} separatorBuilder={() => <div className="circle-divider" />} />;
}

export interface HomeCircleTabRecoProps {
  circles: readonly TagBaseModel[];
  /** The circle shown first. */
  initialTagId: number;
}

/** "特别推荐": one recommended circle at a time as a feed, switched from the bar along the bottom. */
export function HomeCircleTabReco({ circles, initialTagId }: HomeCircleTabRecoProps) {
  // The prop only seeds the state; after that the bar decides.
  const [tagId, setTagId] = useState(initialTagId);
  const { detail, reload } = useRecommendDetail(tagId);
  const scroller = useRef<HTMLDivElement | null>(null);

  const choose = useCallback((circle: TagBaseModel) => {
    // The scroller outlives the switch, so without this the next circle would open at the old
    // one's offset.
    scroller.current?.scrollTo({ top: 0 });
    AppTrack.report(Track.circleFavorList);
    // The earlier detail stays on screen until the new one arrives, while the bar marks the new
    // circle at once.
    setTagId(circle.id);
  }, []);

  return (
    <AppTrack.Marker track={Track.circleFavorFeeds}>
      <div className="circle-reco" data-testid="circle-reco">
        <ZelInfinite.custom onRefresh={reload} scrollController={scroller}>
          {detail && <RecoList detail={detail} />}
        </ZelInfinite.custom>
        <RecoFloatBar circles={circles} tagId={tagId} onChoose={choose} />
        <button type="button" className="circle-visit" aria-label="访问圈子" onClick={() => detail && void TagModel.toDetail(detail.tagDetail)}>
          <ZelImage.asset path="assets/images/home/visit_circle.png" width={26} fit="contain" />
        </button>
      </div>
    </AppTrack.Marker>
  );
}
