import { PaintFeedApi } from '../../../../api/paint_feed_api';
import { ListNotifier, type LoadResult } from '../../../../common/notifiers/list_notifier';
import type { PaintCardModel, PaintRecommendModel } from '../../../../model/paint_card_model';
import type { PaintModel } from '../../../../model/paint_model';

const PAGE_SIZE = 20;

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
  private made: [ListNotifier<PaintModel>?, ListNotifier<PaintCardModel>?, ListNotifier<PaintRecommendModel>?] = [];

  hots(): ListNotifier<PaintModel> {
    return (this.made[0] ??= new ListNotifier(PaintFeedApi.getHots, { size: PAGE_SIZE }));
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
