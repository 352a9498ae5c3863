/*
 * Renders the sheet's heading with one amount shown twice, in the thanks and beside the rice icon;
 * the text is fixed, whatever the amount.
 */
import { ZelImage } from '../../../zel_ui/image/zel_image';

/** Today's clock-in is done, and the rice it paid. */
export function ClockHeader({ amount }: { amount: number }) {
  return (
    <div className="clock-header">
      <div className="clock-header-text">
        <h2 className="clock-header-title">今日已发电</h2>
        <p className="clock-header-thanks">感谢你的守护哟，谷子余额已+{amount}谷</p>
      </div>
      <ZelImage.asset path="assets/images/points/icon_rice_one@3x.webp" width={24} height={24} fit="contain" />
      <span className="clock-header-amount">+{amount}</span>
    </div>
  );
}
