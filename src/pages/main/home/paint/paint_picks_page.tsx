/*
 * Shows a list of picks whose state lives in the notifier that the caller passes in, so this page
 * only draws it. The weekly rank sits in the header slot of index 0 and is kept in component
 * state, apart from the notifier.
 */
import { useState } from 'react';
import { MixinCard } from '../../../../components/mixin_card/mixin_card';
import type { ListNotifier } from '../../../../common/notifiers/list_notifier';
import { useListState } from '../../../../hooks/use_pagination_notifier';
import type { PaintCardModel } from '../../../../model/paint_card_model';
import { ZelSliverList } from '../../../../zel_ui/list/zel_sliver_list';
import { LikeWeekRank } from './paint_like_week_rank';

const band = () => <div className="paint-band" />;

/** The picks, headed by the weekly like rank when there is one. */
export default function PaintPicksPage({ notifier }: { notifier: ListNotifier<PaintCardModel> }) {
  const state = useListState(notifier);
  // Any status other than "data" counts as an empty list here.
  const items = state.status === 'data' ? state.items : [];
  // Asked once, when the page is built.
  const [rank] = useState(LikeWeekRank.withNull);
  return (
    <ZelSliverList
      itemCount={items.length}
      separatorBuilder={band}
      headerBuilder={(index) => (index === 0 ? rank : null)}
      itemBuilder={(index) => {
        const item = items[index];
        return item && MixinCard.paint(item);
      }}
    />
  );
}
