import { PaintFeedApi } from '../../../../api/paint_feed_api';
import { ListNotifier, type ListFetch, type LoadResult } from '../../../../common/notifiers/list_notifier';
import type { PaintCardModel, PaintRecommendModel } from '../../../../model/paint_card_model';
import type { PaintModel } from '../../../../model/paint_model';
import { PAINT_PAGE_SIZE as PAGE_SIZE, PaintFeedAhead, type HotsAhead } from './paint_feed_ahead';

/** The hot list; its page 1 is the one asked ahead beside the start-up, when there is one: shown at once when it has come, else awaited. */
function hotsList(ahead: HotsAhead | undefined): ListNotifier<PaintModel> {
  if (ahead?.answered) return new ListNotifier(PaintFeedApi.getHots, { size: PAGE_SIZE, first: ahead.answered });
  let pending = ahead && PaintFeedAhead.page(ahead);
  const fetch: ListFetch<PaintModel> = (page, size) => {
    const first = page === 1 ? pending : undefined;
    pending = undefined;
    return first ?? PaintFeedApi.getHots(page, size);
  };
  return new ListNotifier(fetch, { size: PAGE_SIZE });
}

function firstPage(list: ListNotifier<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const stop = list.store.subscribe((state) => {
      if (state.status === 'loading') return;
      stop();
      resolve();
    });
  });
}

/** The three sub-tab lists of one paint feed, each made (and its page 1 asked) when first wanted. */
export class PaintFeedLists {
  private holders = 0;
  /** The page asked ahead that the hot list was made with, released once this is shown. */
  private ahead: HotsAhead | undefined;
  private made: [ListNotifier<PaintModel>?, ListNotifier<PaintCardModel>?, ListNotifier<PaintRecommendModel>?] = [];

  hots(): ListNotifier<PaintModel> {
    if (!this.made[0]) {
      this.ahead = PaintFeedAhead.forList();
      this.made[0] = hotsList(this.ahead);
    }
    return this.made[0];
  }

  picks(): ListNotifier<PaintCardModel> {
    return (this.made[1] ??= new ListNotifier(PaintFeedApi.getPicks, { size: PAGE_SIZE }));
  }

  recos(): ListNotifier<PaintRecommendModel> {
    return (this.made[2] ??= new ListNotifier(PaintFeedApi.getRecommend, { size: PAGE_SIZE }));
  }

  /** Refreshes the list of the sub-tab. */
  onInit(index: number): Promise<LoadResult> {
    return this.at(index).onInit();
  }

  /**
   * Loads the next page of the sub-tab's list; a list known to be complete asks nothing. While page 1
   * is on its way it answers when that page is in: answered at once, the footer would not look again.
   */
  async onLoad(index: number): Promise<LoadResult> {
    const list = this.at(index);
    if (list.state.status === 'loading') {
      await firstPage(list);
      return list.hasMore ? 'success' : 'noMore';
    }
    return list.hasMore ? list.onLoad() : 'noMore';
  }

  /** Answers the release; the lists go when the last holder lets go and does not take them again at once (StrictMode). */
  hold(): () => void {
    this.holders += 1;
    PaintFeedAhead.release(this.ahead);
    return () => {
      this.holders -= 1;
      queueMicrotask(() => {
        if (this.holders === 0) for (const list of this.made) list?.dispose();
      });
    };
  }

  private at(index: number): ListNotifier<unknown> {
    if (index === 1) return this.picks();
    if (index === 2) return this.recos();
    return this.hots();
  }
}
