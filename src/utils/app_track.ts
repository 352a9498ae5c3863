import { createContext, createElement, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { TrackLogModel, type TrackParams } from '../common/store/track_log_model';
import { TrackStore } from '../common/store/track_store';
import type { Track } from './track';

/** The parameters of a report that has none. Shared, so such reports merge in the log. */
export const DEFAULT_TRACK_PARAMS: TrackParams = Object.freeze({ type: 'count' });

/** What a tap inside a marked part of a screen reports. */
export interface AppTrackMark {
  readonly track: Track | undefined;
  readonly params: TrackParams;
}

const MarkContext = createContext<AppTrackMark | undefined>(undefined);

function report(track: Track | undefined, params: TrackParams = DEFAULT_TRACK_PARAMS): void {
  if (track === undefined || !TrackStore.isRegistered) return;
  TrackStore.to.addAppLog(TrackLogModel.create(track.value, params));
}

/** Marks a part of a screen (a list, a card) with the event a tap inside it reports. */
function Marker({ track, params = DEFAULT_TRACK_PARAMS, children }: { track?: Track; params?: TrackParams; children?: ReactNode }) {
  // A new params map is a new mark, so the parts below see the change.
  const mark = useMemo(() => ({ track, params }), [track, params]);
  return createElement(MarkContext.Provider, { value: mark }, children);
}

export const AppTrack = {
  report,
  Marker,

  /** The nearest marker above the caller, or undefined. */
  useMark: (): AppTrackMark | undefined => useContext(MarkContext),

  /** Reports the nearest marker's event; nothing without a marker. Cards call it when tapped. */
  useEvent(): () => void {
    const mark = useContext(MarkContext);
    return useCallback(() => {
      if (mark) report(mark.track, mark.params);
    }, [mark]);
  },
};
