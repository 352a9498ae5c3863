import { ZelImagePrecache } from '../../zel_ui/image/zel_image';
import { PaintFeedAhead } from './home/paint/paint_feed_ahead';
import { BOTTOM_ITEMS } from './main_tabs';

let icons: Promise<unknown> | undefined;

/** Both icons of every bar item in the image cache, loaded once per run (a precache gives up quietly). */
export function precacheBarIcons(): Promise<unknown> {
  icons ??= Promise.all(BOTTOM_ITEMS.flatMap((item) => [item.icon, item.activeIcon]).map((path) => ZelImagePrecache.asset(path)));
  return icons;
}

/**
 * What the main page waits for first, asked beside the start-up instead of after its first frame:
 * the bar's icons and the paint feed's first requests.
 */
export function askMainPageAhead(): void {
  void precacheBarIcons();
  PaintFeedAhead.ask();
}
