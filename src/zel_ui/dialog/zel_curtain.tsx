import type { ReactNode } from 'react';
import { Oss } from '../../utils/oss';
import { ZelImage, ZelImagePrecache } from '../image/zel_image';
import { ZelDialog } from './zel_dialog';
import './zel_curtain.css';

/** What the curtain needs of an operation ad (`AdDto`). */
export interface CurtainAd<Track> {
  /** The ad's picture address. */
  code: string;
  onTrackShow(track: Track): void;
  toDetail(track: Track): Promise<void>;
}

function Curtain({ child, pop }: { child: ReactNode; pop: (tapped: boolean) => void }) {
  return (
    <div className="zel-curtain">
      <button type="button" className="zel-curtain-picture" aria-label="查看详情" onClick={() => pop(true)}>
        {child}
      </button>
      <button type="button" className="zel-curtain-close" aria-label="关闭" onClick={() => pop(false)}>
        <ZelImage.assetIcon path="assets/images/common/close_circle.png" size={32} />
      </button>
    </div>
  );
}

/** A pop-up picture with a close button under it; answers true only when the picture was tapped. */
export const ZelCurtain = {
  async show(child: ReactNode): Promise<boolean> {
    const tapped = await ZelDialog.show<boolean>((pop) => <Curtain child={child} pop={pop} />);
    return tapped ?? false;
  },

  /** Opens once the picture is loaded, so the curtain never shows an empty frame. */
  async showNetworkImage(url: string): Promise<boolean> {
    const address = Oss.resize(url, { width: 300 });
    await ZelImagePrecache.network(address);
    return ZelCurtain.show(<ZelImage.network url={address} fit="contain" className="zel-curtain-image" />);
  },

  /** Reports the ad as shown first; a tap on the picture then follows the ad. */
  async showAd<Track>(ad: CurtainAd<Track>, track: Track): Promise<boolean> {
    ad.onTrackShow(track);
    const tapped = await ZelCurtain.showNetworkImage(ad.code);
    if (tapped) void ad.toDetail(track);
    return tapped;
  },

  /** The picture shown after a character was created. */
  showAssetImage(): Promise<boolean> {
    return ZelCurtain.show(
      <ZelImage.asset path="assets/images/creator/character_success.webp" width={295} height={282} fit="contain" className="zel-curtain-image" />,
    );
  },
};
