import { AdDto } from '../../../../model/ad_dto';
import { Oss } from '../../../../utils/oss';
import { Track } from '../../../../utils/track';
import { ZelImage } from '../../../../zel_ui/image/zel_image';
import { PaintAdInfo } from './paint_ad_info';
import { PaintHotSlots } from './paint_hot_slots';

/** An ad of the hot list: a square picture with the "活动" tag. */
function PaintAdCard({ ad }: { ad: AdDto }) {
  return (
    <button type="button" className="paint-ad-card" aria-label={ad.name} onClick={() => void AdDto.toDetail(ad, Track.worksHotFeedsBanner)}>
      <ZelImage.network url={Oss.square(ad.code, 200)} aspectRatio={1} borderRadius={10} />
      <span className="paint-ad-card-tag">活动</span>
    </button>
  );
}

/** The ad card above the hot item at `index`, or nothing; the slot is read when the cell is built. */
PaintAdCard.fromIndex = (index: number) => {
  const slot = PaintHotSlots.adSlotAt(index);
  const ad = slot === null ? undefined : PaintAdInfo.card(slot);
  return ad ? <PaintAdCard ad={ad} /> : null;
};

export { PaintAdCard };
