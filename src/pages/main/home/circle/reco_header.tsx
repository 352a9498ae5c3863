/*
 * Draws the two ends of a recommended circle's feed from its detail. The header stacks the info
 * panel, the banner, the first post and up to two project strips, each optional block bringing its
 * own divider so that a missing one leaves no stray line. The footer closes the list with a link
 * to the circle's page.
 */
import { AuthProjectBanner, GiftProjectBanner } from '../../../../components/project/project_banner';
import { MixinCard } from '../../../../components/mixin_card/mixin_card';
import { TagModel } from '../../../../common/model/tag_model';
import type { CircleRecommendModel } from '../../../../model/circle_recommend_model';
import { Track } from '../../../../utils/track';
import { ZelBannerWide } from '../../../../zel_ui/banner/zel_banner_wide';
import { RecoTagInfo } from './reco_tag_info';
import './home_circle.css';

/**
 * React elements are immutable, so one divider can be placed in several spots.
 */
const DIVIDER = <div className="circle-divider" />;

/** The panel, the adverts, the first post and the circle's project strips. */
export function RecoHeader({ detail }: { detail: CircleRecommendModel }) {
  // The strips take their totals from grantNum and lotteryNum, not from the list lengths, while an
  // empty list hides its strip whatever the total says.
  const { tagDetail, dynamicList, grantList, lotteryList } = detail;
  // Undefined for a circle without posts. RecoList starts its own posts at index 1, so this one
  // must be drawn here or it is lost.
  const first = dynamicList[0];
  return (
    <div>
      <RecoTagInfo tag={tagDetail} />
      <div style={{ height: 16 }} />
      <ZelBannerWide ads={tagDetail.ad} width={300} height={100} track={Track.worksColumnTopBanner} margin="0 16px 16px" borderRadius={12} />
      {first && (
        <>
          {DIVIDER}
          {MixinCard.mixin(first)}
        </>
      )}
      {grantList.length > 0 && (
        <>
          {DIVIDER}
          <AuthProjectBanner tagId={tagDetail.id} total={detail.grantNum} projects={grantList} track={Track.circleFavorAuth} />
        </>
      )}
      {lotteryList.length > 0 && (
        <>
          {DIVIDER}
          <GiftProjectBanner tagId={tagDetail.id} total={detail.lotteryNum} projects={lotteryList} track={Track.circleFavorGift} />
        </>
      )}
    </div>
  );
}

/** The link to all of the circle's posts, with the week's new ones. */
export function RecoFooter({ detail }: { detail: CircleRecommendModel }) {
  // The count is added only above 0: 5 new posts give "(本周+5)", and 0 leaves the link text alone.
  const { tagDetail } = detail;
  return (
    <button type="button" className="circle-footer" onClick={() => void TagModel.toDetail(tagDetail)}>
      <span className="circle-footer-all">查看全部动态</span>
      {tagDetail.weekDynamicNum > 0 && <span>{`(本周+${tagDetail.weekDynamicNum})`}</span>}
    </button>
  );
}
