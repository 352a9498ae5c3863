/*
 * Draws the card shared by the authorization and gift strips. The caller provides the label and
 * the tap action, while the card itself does the reporting, so callers need not report a tap
 * again.
 */
import type { ReactNode } from 'react';
import { ClockStatus } from '../../common/enums/clock_status';
import { AppTrack } from '../../utils/app_track';
import { Oss } from '../../utils/oss';
import { ZelBottomMask } from '../../zel_ui/bottom/zel_bottom_mask';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { ZelTag } from '../../zel_ui/tag/zel_tag';
import './project.css';

export interface ProjectStripCardProps {
  cover: string;
  name: string;
  /**
   * `infinite` draws no status tag at all.
   */
  clock: ClockStatus;
  /** The bottom label's row. */
  label: ReactNode;
  onTap: () => void;
}

/** A card of a project strip: the cover, the status tag at its top right, a label along its bottom. */
export function ProjectStripCard({ cover, name, clock, label, onTap }: ProjectStripCardProps) {
  const report = AppTrack.useEvent();
  // The image and the bottom mask use the same radius of 10, so their lower corners coincide.
  // `name` is not drawn as text and serves as the image's alternative text.
  return (
    <div className="project-strip-card">
      <ZelImage.network
        url={Oss.resize(cover, { width: 148 })}
        alt={name}
        width="100%"
        height="100%"
        borderRadius={10}
        onClick={() => {
          // The report goes out before `onTap`, which may leave the page.
          report();
          onTap();
        }}
      />
      {clock !== ClockStatus.infinite && (
        <span className="project-strip-card-tag">
          <ZelTag.leafClock status={clock} />
        </span>
      )}
      <ZelBottomMask padding="12px 8px 6px" radius={10}>
        <div className="project-mask-row">{label}</div>
      </ZelBottomMask>
    </div>
  );
}
