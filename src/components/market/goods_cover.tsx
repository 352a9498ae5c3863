/*
 * Shows a goods cover in a square frame, with a text mask over it on request. The side of 150 goes
 * only into the image address; the image component gets an aspect ratio and no width.
 */
import { Oss } from '../../utils/oss';
import { ZelBottomMask } from '../../zel_ui/bottom/zel_bottom_mask';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import { ZelBuildContextExt } from '../../zel_ui/theme/zel_screen';
import './market.css';

const SIDE = 150;

/** The square cover, with the sale countdown over its bottom when given. */
export function GoodsCover({ cover, countdown }: { cover: string; countdown?: string }) {
  // Compared with undefined, so an empty countdown would still draw the mask.
  return (
    <div className="goods-cover">
      <ZelImage.network url={Oss.square(cover, SIDE)} aspectRatio={1} borderRadius={10} border={`${ZelBuildContextExt.px}px solid ${ZelColors.divider}`} />
      {countdown !== undefined && (
        <ZelBottomMask padding="12px 8px 6px" radius={0}>
          <ZelBottomMask.text text={countdown} />
        </ZelBottomMask>
      )}
    </div>
  );
}
