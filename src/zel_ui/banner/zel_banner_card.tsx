import type { CSSProperties } from 'react';
import type { AdDto } from '../../model/ad_dto';
import { Oss } from '../image/oss_seam';
import { BannerPicture } from './banner_picture';
import './banner.css';

export interface ZelBannerCardProps {
  ads: readonly AdDto[];
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  radius?: number;
  itemWidth?: number;
  itemHeight?: number;
  track?: string;
}

/** A row of small slot cards, scrolled sideways; no slots, no space. */
export function ZelBannerCard({ ads, margin, padding = '0 16px', radius = 10, itemWidth = 100, itemHeight = 60, track }: ZelBannerCardProps) {
  if (ads.length === 0) return null;
  return (
    <div style={{ margin }}>
      <div className="zel-banner-card-row" style={{ padding, height: itemHeight }}>
        {ads.map((ad, index) => (
          <div key={index} className="zel-banner-card" style={{ width: itemWidth, height: itemHeight, borderRadius: radius }}>
            <BannerPicture ad={ad} url={Oss.resize(ad.code, { width: itemWidth, height: itemHeight })} track={track} />
          </div>
        ))}
      </div>
    </div>
  );
}
