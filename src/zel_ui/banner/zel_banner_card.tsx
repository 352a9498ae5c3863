/*
 * Lays ad slots out as a sideways row of picture buttons. The item size sets both the layout and
 * the size asked of `Oss.resize`, and a tap hands the slot and the optional event to
 * `AdDto.toDetail`. It holds no state.
 */
import type { CSSProperties } from 'react';
import { Oss } from '../../utils/oss';
import { ZelImage } from '../image/zel_image';
import { AdDto } from '../../model/ad_dto';
import type { Track } from '../../utils/track';
import './banner.css';

export interface ZelBannerCardProps {
  ads: readonly AdDto[];
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  radius?: number;
  itemWidth?: number;
  itemHeight?: number;
  track?: Track;
}

/**
 * The shape of the default item: 100 / 60 = 5 / 3.
 */
const CARD_RATIO = 5 / 3;

/** A row of small slot cards, scrolled sideways; no slots, no space. */
export function ZelBannerCard({ ads, margin, padding = '0 16px', radius = 10, itemWidth = 100, itemHeight = 60, track }: ZelBannerCardProps) {
  // Returns before the wrapper, whose margin and padding would otherwise still take room.
  if (ads.length === 0) return null;
  return (
    <div style={{ margin }}>
      <div className="zel-banner-card-row" style={{ padding, height: itemHeight }}>
        {ads.map((ad, index) => (
          <button key={index} type="button" className="zel-banner-card" style={{ width: itemWidth }} aria-label={ad.name} onClick={() => void AdDto.toDetail(ad, track)}>
            <ZelImage.network url={Oss.resize(ad.code, { width: itemWidth, height: itemHeight })} aspectRatio={CARD_RATIO} borderRadius={radius} />
          </button>
        ))}
      </div>
    </div>
  );
}
