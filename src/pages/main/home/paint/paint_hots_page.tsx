import { memo } from 'react';
import { PaintFeedCard } from '../../../../components/feed_card/paint_feed_card';
import type { ListNotifier } from '../../../../common/notifiers/list_notifier';
import { useListState } from '../../../../hooks/use_pagination_notifier';
import type { PaintModel } from '../../../../model/paint_model';
import { AppTrack } from '../../../../utils/app_track';
import { Track } from '../../../../utils/track';
import { OssExtInfo } from '../../../../utils/oss_ext_info';
import { ZelSliverGrid } from '../../../../zel_ui/list/zel_sliver_grid';
import { PaintAdCard } from './paint_ad_card';
import { PaintHotSlots } from './paint_hot_slots';

const GAP = 12;
/** The name, tag and author lines under a cover, as laid out: a card estimated right is not moved when it is measured. */
const CARD_TEXT = 66;

/** Cover ratios by artwork: the window estimates every unmeasured cell on each new measurement. */
const ratios = new WeakMap<PaintModel, number>();

function coverRatio(paint: PaintModel): number {
  let ratio = ratios.get(paint);
  if (ratio === undefined) {
    ratio = OssExtInfo.parse(paint.cover).clampAspectRatio;
    ratios.set(paint, ratio);
  }
  return ratio;
}

/** An artwork of the waterfall: drawn again only when it or its place changes, not when a page is added. */
const HotCard = memo(function HotCard({ paint, index }: { paint: PaintModel; index: number }) {
  const report = () => AppTrack.report(Track.worksHotFeeds, { sort_type: PaintHotSlots.sortType(index) });
  return <PaintFeedCard paint={paint} onTap={report} />;
});

/** The hot waterfall; nothing while its first page loads, after a failure or when empty. */
export function PaintHotsPage({ notifier }: { notifier: ListNotifier<PaintModel> }) {
  const state = useListState(notifier);
  if (state.status !== 'data' || state.items.length === 0) return null;
  const items = state.items;
  const estimate = (index: number, width: number) => {
    const paint = items[index];
    const card = paint ? width / coverRatio(paint) + CARD_TEXT : width;
    return PaintHotSlots.adSlotAt(index) === null ? card : card + width + GAP;
  };
  return (
    <ZelSliverGrid
      padding="0 16px"
      crossAxisCount={2}
      mainAxisSpacing={GAP}
      crossAxisSpacing={GAP}
      itemCount={items.length}
      estimateHeight={estimate}
      headerBuilder={PaintAdCard.fromIndex}
      itemBuilder={(index) => {
        const paint = items[index];
        return paint ? <HotCard key={PaintFeedCard.key(paint)} paint={paint} index={index} /> : null;
      }}
    />
  );
}
