/*
 * Builds three tappable cards that lead from the explore tab to other lists. portalsOf turns the
 * guides model into Portal records, and each record feeds one PortalCard, which swipes through the
 * record's previews. The component keeps no state, so new guides simply give new records.
 */
import type { MarketGuide, MarketGuidesModel } from '../../../../model/market_guides_model';
import { AppRouterHelp } from '../../../../router/app_router_help';
import { AppTrack } from '../../../../utils/app_track';
import { Oss } from '../../../../utils/oss';
import { Track } from '../../../../utils/track';
import { ZelBlur } from '../../../../zel_ui/blur/zel_blur';
import { ZelImage } from '../../../../zel_ui/image/zel_image';
import { ZelSwiperImage } from '../../../../zel_ui/swiper/zel_swiper_image';

interface Portal {
  readonly name: string;
  readonly background: string;
  readonly guides: readonly MarketGuide[];
  readonly track: Track;
  /**
   * Called as portal.open(), so a function stored here cannot count on "this" being the object it
   * was taken from.
   */
  readonly open: () => void;
}

/** Goods, draws, then polaroids when there are polaroid previews, else the weekly hot grants. */
export function portalsOf(guides: MarketGuidesModel): readonly Portal[] {
  // Only the polaroid previews decide. With one or more, the auth guides go unused; with none, the
  // hot grants take the place even if they have no previews either.
  const third: Portal =
    guides.polaroid.length > 0
      ? { name: '拍谷机', background: 'assets/images/market/guide_bg_polaroid@3x.webp', guides: guides.polaroid, track: Track.marketPortalPolaroid, open: AppRouterHelp.toPolaroidList }
      : { name: '每周热门', background: 'assets/images/market/guide_bg_week_hot@3x.webp', guides: guides.auth, track: Track.marketPortalAuth, open: AppRouterHelp.toAuthListHotWeek };
  return [
    { name: '周边通贩', background: 'assets/images/market/guide_bg_goods@3x.webp', guides: guides.goods, track: Track.marketPortalGoods, open: AppRouterHelp.toShopGoods },
    { name: '芽芽赏', background: 'assets/images/market/guide_bg_pay_draw@3x.webp', guides: guides.draw, track: Track.marketPortalPayDraw, open: AppRouterHelp.toDrawGroup },
    third,
  ];
}

function GuidePicture({ guide, url }: { guide: MarketGuide; url: string }) {
  return (
    <div className="market-portal-guide">
      <ZelImage.network url={url} aspectRatio={1} borderRadius={8} />
      {guide.count !== '' && (
        <div className="market-portal-count">
          <ZelBlur height={20} color="rgba(0, 0, 0, 0.3)" padding="0 6px">
            {guide.count}
          </ZelBlur>
        </div>
      )}
    </div>
  );
}

function PortalCard({ portal }: { portal: Portal }) {
  // One image for each guide, in the same order, so an index into images also finds its guide.
  // Filtering or sorting one list alone would put a count on the wrong picture.
  const images = portal.guides.map((guide) => Oss.square(guide.cover, 100));
  const open = () => {
    AppTrack.report(portal.track);
    portal.open();
  };
  return (
    <button type="button" className="market-portal" aria-label={portal.name} onClick={open}>
      <ZelImage.asset path={portal.background} width="100%" height="100%" fit="cover" className="market-portal-background" />
      <div className="market-portal-guides">
        <ZelSwiperImage
          images={images}
          aspectRatio={1}
          itemBuilder={(index, url) => {
            // An index outside the list gives undefined, and then nothing is drawn.
            const guide = portal.guides[index];
            return guide && <GuidePicture guide={guide} url={url} />;
          }}
        />
      </div>
    </button>
  );
}

/** Three cards of 106 : 143 side by side, each cycling its previews; a tap reports, then opens its list. */
export function ExplorePortalRow({ guides }: { guides: MarketGuidesModel }) {
  // The name is the key, so a switch of the third card between polaroids and hot grants mounts a
  // new card instead of reusing the old one's swiper.
  return (
    <div className="market-portals" data-testid="market-portals">
      {portalsOf(guides).map((portal) => (
        <PortalCard key={portal.name} portal={portal} />
      ))}
    </div>
  );
}
