/*
 * Draws the recommended artworks from the caller's notifier as a padded list, one large card per
 * item with a gap between them.
 */
import type { ListNotifier } from '../../../../common/notifiers/list_notifier';
import { useListState } from '../../../../hooks/use_pagination_notifier';
import type { PaintRecommendModel } from '../../../../model/paint_card_model';
import { ZelSliverList } from '../../../../zel_ui/list/zel_sliver_list';
import { PaintRecoCard } from './paint_reco_card';

const gap = () => <div style={{ height: 12 }} />;

/** The recommended artworks as large cards. */
export default function PaintRecosPage({ notifier }: { notifier: ListNotifier<PaintRecommendModel> }) {
  // The hook ties the page to the notifier's state, and the items are derived from it again on
  // each render.
  const state = useListState(notifier);
  const items = state.status === 'data' ? state.items : [];
  return (
    <ZelSliverList
      padding="8px 16px 0"
      itemCount={items.length}
      separatorBuilder={gap}
      estimateHeight={() => 420}
      itemBuilder={(index) => {
        // The guard covers an index that the current items no longer reach, since `PaintRecoCard`
        // reads the artwork's fields without checking.
        const item = items[index];
        return item && <PaintRecoCard paint={item} />;
      }}
    />
  );
}
