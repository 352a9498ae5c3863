/**
 * How kit parts report tracking events. The tracking layer sets these to `AppTrack.report` and
 * to the report of the nearest `AppTrack` marker; until then nothing is reported.
 */
export const kitTrackDeps = {
  report: (_track: string | undefined): void => {},
  /** A function that reports the event of the marker nearest to the calling part. */
  useNearestEvent: (): (() => void) => noReport,
};

function noReport(): void {}
