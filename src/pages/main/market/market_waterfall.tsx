import type { ReactNode, Ref } from 'react';
import type { ListNotifier } from '../../../common/notifiers/list_notifier';
import { feedPicture } from '../../../zel_ui/image/zel_image_dto';
import { ZelInfiniteGrid } from '../../../zel_ui/list/zel_infinite_grid';

/** Between the columns and between the cards. */
export const MARKET_GAP = 12;

/** A card's height before it is measured: its cover at the feed ratio and about three lines under it. */
export const estimateCard = (cover: string, width: number): number => width / feedPicture(cover, 150).aspectRatio + 64;

export interface MarketWaterfallProps<T> {
  provider: ListNotifier<T>;
  padding: string;
  header?: ReactNode;
  sticky?: ReactNode;
  scrollController?: Ref<HTMLDivElement>;
  itemBuilder: (item: T, index: number) => ReactNode;
  estimateHeight: (item: T, width: number) => number;
}

/** The market's paged two-column waterfalls, pulled to reload page 1. */
export function MarketWaterfall<T>({ provider, padding, header, sticky, scrollController, itemBuilder, estimateHeight }: MarketWaterfallProps<T>) {
  return (
    <ZelInfiniteGrid
      provider={provider}
      header={header}
      sticky={sticky}
      scrollController={scrollController}
      padding={padding}
      crossAxisCount={2}
      mainAxisSpacing={MARKET_GAP}
      crossAxisSpacing={MARKET_GAP}
      refresh
      estimateHeight={estimateHeight}
      itemBuilder={itemBuilder}
    />
  );
}
