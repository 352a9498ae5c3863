import type { ReactNode } from 'react';

/**
 * How a titled card section carries its tracking event to the taps inside it. The tracking
 * layer sets `wrap` to its `AppTrack` wrapper (parameters {"type": "count"}); until then the
 * section is shown unwrapped.
 */
export const cardTrackDeps = {
  wrap: (_track: string, child: ReactNode): ReactNode => child,
};
