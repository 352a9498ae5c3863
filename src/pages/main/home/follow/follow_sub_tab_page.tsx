/*
 * Builds the body of a follow sub-tab from its list notifier: the notifier's state picks the
 * indicator, the empty picture or the cards. The plain page passes the notifier on as it is, while
 * the mixed page also supplies an insert function that puts extra rows above certain cards. That
 * function travels through SubTabBody to CardList, which hands it to the sliver list as its header
 * builder.
 */
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { InteractApi } from '../../../../api/social_api';
import type { ListNotifier } from '../../../../common/notifiers/list_notifier';
import { MixinCard } from '../../../../components/mixin_card/mixin_card';
import { useListState } from '../../../../hooks/use_pagination_notifier';
import { useReloadable } from '../../../../hooks/use_reloadable';
import type { MixinCardModel } from '../../../../model/mixin_card_model';
import { ZelEmpty } from '../../../../zel_ui/empty/zel_empty';
import { ZelEmptyType } from '../../../../zel_ui/empty/zel_empty_type';
import { ZelSliverList } from '../../../../zel_ui/list/zel_sliver_list';
import { ZelLoading } from '../../../../zel_ui/loading/zel_loading';
import { FollowNews } from './follow_news';
import { FollowRecoAuthors } from './follow_reco_authors';
import { FollowState } from './follow_state';

const band = () => <div className="follow-band" />;

/** A mixed card is about 420 high before it is measured. */
const CARD_ESTIMATE = 420;

function CardList({ items, insert }: { items: readonly MixinCardModel[]; insert?: (index: number) => ReactNode }) {
  return (
    <ZelSliverList
      itemCount={items.length}
      itemBuilder={(index) => {
        // An index beyond the current items yields undefined, and the builder then returns that
        // instead of making a card.
        const item = items[index];
        return item && MixinCard.mixin(item);
      }}
      separatorBuilder={band}
      headerBuilder={insert}
      estimateHeight={() => CARD_ESTIMATE}
    />
  );
}

/** The list of one sub-tab: loading indicator, nothing on an error, the empty picture, or the cards. */
function SubTabBody({ notifier, insert }: { notifier: ListNotifier<MixinCardModel>; insert?: (index: number) => ReactNode }) {
  const state = useListState(notifier);
  if (state.status === 'loading') return <ZelLoading radius={10} centered />;
  if (state.status === 'error') return null;
  // An empty list ends here without asking insert, so neither the news nor the authors appear on
  // an empty sub-tab.
  if (state.items.length === 0) return <ZelEmpty type={ZelEmptyType.init} padding="64px 0 0" />;
  return <CardList items={state.items} insert={insert} />;
}

/** "绘画" and "帖子": the cards only. */
export function FollowPlainPage({ notifier }: { notifier: ListNotifier<MixinCardModel> }) {
  return <SubTabBody notifier={notifier} />;
}

/** "动态": the news banner above the first card and the recommended authors above the third. */
export function FollowMixinsPage({ notifier, uid }: { notifier: ListNotifier<MixinCardModel>; uid: number }) {
  const news = useStore(FollowState, (state) => state.news);
  const authors = useReloadable(() => InteractApi.getRecommendAuthors(uid));
  const insert = (index: number) => {
    // FollowNews empties the text when its timer ends; the store subscription above then renders
    // this page again, and index 0 yields null, which takes the banner away.
    if (index === 0) return news === '' ? null : <FollowNews />;
    // Indexes count from 0, so 2 is the third card.
    return index === 2 ? <FollowRecoAuthors authors={authors} /> : null;
  };
  return <SubTabBody notifier={notifier} insert={insert} />;
}
