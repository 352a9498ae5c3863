import { PaintFeedApi } from '../../../../api/paint_feed_api';
import type { PaintModel } from '../../../../model/paint_model';
import { PaintAdInfo } from './paint_ad_info';

export const PAINT_PAGE_SIZE = 20;

/** Page 1 of the hot list, asked before its list exists. */
export interface HotsAhead {
  readonly page: Promise<PaintModel[]>;
  /** Set once the page has come. */
  answered?: PaintModel[];
  /** The page, or when it failed, page 1 asked again once for all who wait (the session may have changed). */
  orAgain?: Promise<PaintModel[]>;
}

let ahead: HotsAhead | undefined;
/** A hot list was made before the page could be asked ahead: it asks for its own. */
let late = false;

function askHots(): void {
  // Nothing to show it in: a reply the slots could not be read from leaves the tab without its feed.
  if (ahead || late || PaintAdInfo.store.getState().status !== 'data') return;
  const asked: HotsAhead = { page: PaintFeedApi.getHots(1, PAINT_PAGE_SIZE) };
  // Whoever takes a failure sees it; until then it is nobody's.
  asked.page.then((items) => (asked.answered = items), () => undefined);
  ahead = asked;
}

/**
 * The paint feed's first requests, asked beside the start-up instead of after the main page has
 * drawn: the ad slots, then, as soon as they have answered (the feed waits for them), page 1 of
 * the hot list, held for the first hot list made.
 */
export const PaintFeedAhead = {
  ask(): void {
    late = false;
    void PaintAdInfo.first().then(askHots);
  },

  /**
   * For a hot list being made: the page asked ahead, until a list made with it is shown (`release`),
   * so a render that is thrown away and made again finds it still there and asks nothing itself.
   * None yet: that list asks its own, and none is asked ahead after it.
   */
  forList(): HotsAhead | undefined {
    late ||= ahead === undefined;
    return ahead;
  },

  /** The page asked ahead; one that failed is asked again, once. */
  page(asked: HotsAhead): Promise<PaintModel[]> {
    asked.orAgain ??= asked.page.catch(() => PaintFeedApi.getHots(1, PAINT_PAGE_SIZE));
    return asked.orAgain;
  },

  /** A list made with `asked` is shown: lists made later ask for their own page 1. */
  release(asked: HotsAhead | undefined): void {
    if (asked !== undefined && ahead === asked) ahead = undefined;
  },
};
