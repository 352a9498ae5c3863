import { AppNavigation } from './app_navigation';
import { Log } from '../utils/log';
import type { ScreenContext } from '../utils/screen_context';
import { PaintDetailArgs } from './paint_detail_args';
import { decodeFailureText } from '../utils/decode_failure';

export const PaintDetailPage = {
  /**
   * Loads the artwork, then opens its detail page with the record, unless the caller's screen has
   * gone meanwhile. A failed load opens nothing (the HTTP layer has shown why); it never throws.
   */
  async push(context: ScreenContext, id: number): Promise<void> {
    let detail;
    try {
      // The artwork operations load with the first detail, off the way to the first feed card.
      const { PaintApi } = await import('../api/paint_api');
      detail = await PaintApi.getComplexInfo(id);
    } catch (error) {
      Log.e('[作品] detail load failed:', decodeFailureText(error));
      return;
    }
    if (!context.mounted) return;
    await AppNavigation.push(PaintDetailArgs.path(id), new PaintDetailArgs(id, detail));
  },
};
