/*
 * Shows ad slots as icon buttons with a caption, in the order given. Icons are requested as
 * squares of 50 and drawn without a ground colour; a tap goes to `AdDto.toDetail` with the
 * optional event.
 */
import type { CSSProperties } from 'react';
import { Oss } from '../../utils/oss';
import { ZelImage } from '../image/zel_image';
import { AdDto } from '../../model/ad_dto';
import type { Track } from '../../utils/track';
import './banner.css';

export interface ZelBannerGridProps {
  ads: readonly AdDto[];
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  track?: Track;
}

/** Slot icons with their names, five to a row; no slots, no space. */
export function ZelBannerGrid({ ads, margin, padding = '0 16px', track }: ZelBannerGridProps) {
  // An empty list must stop here, or the margin and padding would leave a gap.
  if (ads.length === 0) return null;
  return (
    <div className="zel-banner-grid" style={{ margin, padding }}>
      {ads.map((ad, index) => (
        <button key={index} type="button" className="zel-banner-grid-cell" onClick={() => void AdDto.toDetail(ad, track)}>
          <span className="zel-banner-grid-icon">
            <ZelImage.network url={Oss.square(ad.code, 50)} aspectRatio={1} backgroundColor={null} />
          </span>
          <span className="zel-banner-grid-name">{ad.name}</span>
        </button>
      ))}
    </div>
  );
}
