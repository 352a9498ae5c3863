import { createStore } from 'zustand/vanilla';
import { MixinApi } from '../../../../api/mixin_api';
import type { ListFetch, ListNotifier, LoadResult } from '../../../../common/notifiers/list_notifier';
import { BadgeStore } from '../../../../common/store/badge_store';
import { MineFriendsFeedsModel, type MixinCardModel } from '../../../../model/mixin_card_model';

/** The sub-tabs in order; the index is the server's type. */
export const FOLLOW_SUB_TABS = ['动态', '绘画', '帖子'] as const;
export const MIXINS = 0;

/** The selected sub-tab and the friends' news text; both outlive the tab. */
export const FollowState = createStore<{ index: number; news: string }>(() => ({ index: MIXINS, news: '' }));

/** A page of one sub-tab; the first page of "动态" clears the "关注" dot and sets the news text. */
export function followFetch(uid: number, type: number): ListFetch<MixinCardModel> {
  return async (page, size) => {
    const feeds = await MixinApi.getHomeFollowFeeds(page, size, uid, type);
    if (page === 1 && type === MIXINS) {
      BadgeStore.to.clearHomeFollow();
      FollowState.setState({ news: MineFriendsFeedsModel.news(feeds) });
    }
    return feeds.list;
  };
}

/** Waits for the list's first page; a list still loading answers once it has it, and an ended one asks for nothing more. */
export async function loadMoreOf<T>(notifier: ListNotifier<T>): Promise<LoadResult> {
  if (notifier.state.status === 'loading') {
    await new Promise<void>((resolve) => {
      const stop = notifier.store.subscribe((state) => {
        if (state.status === 'loading') return;
        stop();
        resolve();
      });
    });
  }
  if (notifier.state.status === 'error') return 'failure';
  return notifier.hasMore ? notifier.onLoad() : 'noMore';
}
