/*
 * Shows notices one at a time in a swiper, with an icon on each side, and opens a notice's tag
 * page when it is tapped. The swiper works by index: the same index picks the line to draw and the
 * notice to open. A tap is reported before navigation starts, and an empty list renders nothing.
 */
import type { CSSProperties } from 'react';
import { navigationSeam } from '../../common/seams/navigation_seam';
import { ZelSwiper } from '../banner/zel_swiper';
import { AppTrack } from '../../utils/app_track';
import type { Track } from '../../utils/track';
import { ZelIcon, ZelIcons } from '../icon/zel_icon';
import { ZelImage } from '../image/zel_image';
import { ZelStyle } from '../theme/zel_style';
import './notice_card.css';

/** A short post used as a notice. */
export interface ZelNotice {
  readonly id: number;
  readonly desc: string;
  readonly tagId: number;
  readonly tagName: string;
}

export interface ZelNoticeCardProps {
  notices: readonly ZelNotice[];
  margin?: CSSProperties['margin'];
  /** Reported when a notice is tapped. */
  track?: Track;
}

const MARK = ZelIcons.m(0xe883);
const TAG = ZelStyle.text.s12.w500.css;
/**
 * The strut is spread last, so its values win over the text style where both set the same
 * property.
 */
const DESC = { ...ZelStyle.desc.s12.ellipsis.css, ...ZelStyle.desc.s12.strut };

function NoticeLine({ notice }: { notice: ZelNotice }) {
  return (
    <span className="zel-notice-line">
      <span style={TAG}>#{notice.tagName}</span>
      <span className="zel-notice-desc" style={DESC}>
        {notice.desc}
      </span>
    </span>
  );
}

/** The notice bar: one notice at a time, rolling upwards every 5 s; nothing without notices. */
export function ZelNoticeCard({ notices, margin, track }: ZelNoticeCardProps) {
  // Returns before any markup, so an empty card leaves neither its box nor its margin on the page.
  if (notices.length === 0) return null;
  const open = (index: number) => {
    const notice = notices[index];
    // An index with no notice behind it ends here, before the report, so no tap is counted without
    // a page to open.
    if (!notice) return;
    AppTrack.report(track);
    // Not awaited: the tap handler is done once navigation has been requested.
    void navigationSeam.current.web.toTag(notice.tagId);
  };
  return (
    <div className="zel-notice-card" style={{ margin }} aria-label="公告">
      <ZelIcon icon={MARK} size={14} />
      <div className="zel-notice-roll">
        <ZelSwiper height={18} itemCount={notices.length} itemBuilder={(index) => notices[index] && <NoticeLine notice={notices[index]} />} onTap={open} />
      </div>
      <ZelImage.assetIcon path="assets/images/points/icon_notice_right.png" size={14} />
    </div>
  );
}
