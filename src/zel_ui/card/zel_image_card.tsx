import type { ReactNode } from 'react';
import { Oss } from '../../utils/oss';
import { ZelImage } from '../image/zel_image';
import './card.css';

export interface ZelImageCardProps {
  url: string;
  radius: number;
  aspectRatio: number;
  /** Stacked over the picture at the bottom start, unclipped. */
  overlays?: ReactNode[];
  /** Side of the square picture asked for; 100 unless the card is known to be shown larger. */
  side?: number;
}

export function ZelImageCard({ url, radius, aspectRatio, overlays = [], side = 100 }: ZelImageCardProps) {
  return (
    <div className="zel-image-card" style={{ aspectRatio, borderRadius: radius }}>
      <ZelImage.network url={Oss.square(url, side)} width="100%" height="100%" style={{ borderRadius: radius }} />
      <span className="zel-image-card-frame" />
      {overlays.length > 0 && <div className="zel-image-card-overlays">{overlays}</div>}
    </div>
  );
}
