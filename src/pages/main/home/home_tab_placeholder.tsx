import type { TrackParams } from '../../../common/store/track_log_model';
import type { Track } from '../../../utils/track';
import { useHomeTabEvent } from './use_home_tab_event';
import './main_tab_home.css';

export interface HomeTabPlaceholderProps {
  position: number;
  title: string;
  track: Track;
  params?: TrackParams;
}

/** A home page whose feed comes later: its name in its own scroll, and its tab event. */
export function HomeTabPlaceholder({ position, title, track, params }: HomeTabPlaceholderProps) {
  useHomeTabEvent(position, track, params);
  return (
    <div className="home-tab-scroll">
      <div className="home-tab-placeholder">{title}</div>
    </div>
  );
}
