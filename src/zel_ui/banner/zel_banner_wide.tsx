import type { CSSProperties } from 'react';
import { BannerCarousel, type BannerCarouselProps } from './banner_carousel';
import './banner.css';

export interface ZelBannerWideProps extends BannerCarouselProps {
  margin?: CSSProperties['margin'];
  borderRadius?: number;
}

/** A rounded carousel of slots on a grey ground; no slots, no space. */
export function ZelBannerWide({ margin, borderRadius = 12, ...carousel }: ZelBannerWideProps) {
  if (carousel.ads.length === 0) return null;
  return (
    <div className="zel-banner-wide" style={{ margin, borderRadius }}>
      <BannerCarousel {...carousel} />
    </div>
  );
}
