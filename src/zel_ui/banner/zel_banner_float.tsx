import { Oss } from '../../utils/oss';
import { ZelImage } from '../image/zel_image';
import './banner.css';

export interface ZelBannerFloatProps {
  visible: boolean;
  /** From the lower right corner of the surrounding stack, inside the safe area. */
  bottom: number;
  right: number;
  image: string;
  /** The picture's width. */
  size: number;
  onTap: () => void;
  /** Without it there is no close button. */
  onClose?: () => void;
}

/** A floating picture in the corner of a screen, with an optional close button on its corner. */
export function ZelBannerFloat({ visible, bottom, right, image, size, onTap, onClose }: ZelBannerFloatProps) {
  if (!visible) return null;
  return (
    <div className="zel-banner-float" style={{ bottom: `calc(${bottom}px + env(safe-area-inset-bottom))`, right: `calc(${right}px + env(safe-area-inset-right))` }}>
      <button type="button" className="zel-banner-float-picture" aria-label="活动" onClick={onTap}>
        <ZelImage.network url={Oss.resize(image, { width: size })} width={size} fit="contain" backgroundColor={null} />
      </button>
      {onClose && (
        <button type="button" className="zel-banner-float-close" aria-label="关闭" onClick={onClose}>
          <ZelImage.assetIcon path="assets/images/points/icon_close.png" size={16} />
        </button>
      )}
    </div>
  );
}
