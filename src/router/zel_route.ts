import { defineRoute, type AppRoute, type InputRouteRow, type PlainRouteRow } from './route_entry';

type Row<I> = Omit<PlainRouteRow, 'presentation'> | Omit<InputRouteRow<I>, 'presentation'>;

function withPresentation<I>(row: Row<I>, presentation: 'bottom-up' | 'slide'): AppRoute {
  return 'parse' in row ? defineRoute({ ...row, presentation }) : defineRoute({ ...row, presentation });
}

/** The two ways the app's own pages come in, as rows of the route table. */
export const ZelRoute = {
  /** Rises from one page height below and sinks back: pages that behave like sheets. */
  slideBottom<I>(row: Row<I>): AppRoute {
    return withPresentation(row, 'bottom-up');
  },

  /** Slides in from the right over the page below, which moves part of the way; closes by a swipe from the left edge. */
  parallax<I>(row: Row<I>): AppRoute {
    return withPresentation(row, 'slide');
  },
};
