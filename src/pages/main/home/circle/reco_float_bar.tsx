/*
 * Draws one button per recommended circle and a last one that leads to the full circle list. The
 * bar holds no state: the parent passes the shown id, and a tap hands the whole circle back
 * through onChoose.
 */
import { memo } from 'react';
import type { TagBaseModel } from '../../../../common/model/tag_circle_model';
import { AppRouterHelp } from '../../../../router/app_router_help';
import { AppTrack } from '../../../../utils/app_track';
import { Oss } from '../../../../utils/oss';
import { Track } from '../../../../utils/track';
import { ZelImage } from '../../../../zel_ui/image/zel_image';
import './home_circle.css';

/** Only the items whose chosen state changes render again. */
const FloatItem = memo(function FloatItem({ circle, chosen, onChoose }: { circle: TagBaseModel; chosen: boolean; onChoose: (circle: TagBaseModel) => void }) {
  // The chosen item has no click handler, so tapping the circle already shown neither scrolls the
  // feed nor sends a report.
  return (
    <button type="button" className="circle-float-item" aria-label={circle.name} aria-pressed={chosen} onClick={chosen ? undefined : () => onChoose(circle)}>
      <ZelImage.network url={Oss.square(circle.cover, 44)} width="100%" height="100%" backgroundColor={null} />
    </button>
  );
});

export interface RecoFloatBarProps {
  circles: readonly TagBaseModel[];
  /**
   * Compared with each circle's id; if none matches, no item is marked.
   */
  tagId: number;
  /**
   * Must be the same function between renders, or memo on FloatItem has no effect. With it,
   * switching among ten circles redraws two items.
   */
  onChoose: (circle: TagBaseModel) => void;
}

/** The recommended circles along the bottom; a tap on another one shows it. */
export function RecoFloatBar({ circles, tagId, onChoose }: RecoFloatBarProps) {
  // Without circles the whole bar goes, the 更多 button included.
  if (circles.length === 0) return null;
  return (
    <div className="circle-float-bar" role="toolbar" aria-label="推荐圈子">
      <div className="circle-float-list">
        {circles.map((circle) => (
          <FloatItem key={circle.id} circle={circle} chosen={circle.id === tagId} onChoose={onChoose} />
        ))}
      </div>
      <button
        type="button"
        className="circle-float-more"
        onClick={() => {
          void AppRouterHelp.toCircleList();
          // Shares its track with the report of a circle switch; the name tells the two apart.
          AppTrack.report(Track.circleFavorList, { name: '更多圈子' });
        }}
      >
        {'更多\n圈子'}
      </button>
    </div>
  );
}
