import type { TrackParams } from '../../../common/store/track_log_model';
import { useTabIndexFn } from '../../../hooks/use_tab_index';
import { AppTrack } from '../../../utils/app_track';
import type { Track } from '../../../utils/track';

/** Reports the page's event when the home tab bar settles on its position, and at its first build while selected. */
export function useHomeTabEvent(position: number, track: Track, params?: TrackParams): void {
  useTabIndexFn((index) => {
    if (index === position) AppTrack.report(track, params);
  });
}
