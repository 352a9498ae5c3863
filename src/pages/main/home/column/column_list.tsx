import { useCallback, useMemo } from 'react';
import { MixinCard } from '../../../../components/mixin_card/mixin_card';
import { usePaginationProvider } from '../../../../hooks/use_pagination_notifier';
import type { ColumnModel } from '../../../../model/column_model';
import { AppTrack } from '../../../../utils/app_track';
import { Track } from '../../../../utils/track';
import { ZelBannerWide } from '../../../../zel_ui/banner/zel_banner_wide';
import { ZelInfiniteList } from '../../../../zel_ui/list/zel_infinite_list';
import { columnFetch, type ColumnItem } from './column_fetch';

/** A card is about 420 high before it is measured. */
const CARD_ESTIMATE = 420;

const band = <div className="column-band" />;

const card = (item: ColumnItem) => (item.kind === 'paint' ? MixinCard.paint(item.record) : MixinCard.postsOld(item.record));

/** The column's cards under its own banner; every card tap reports the column list event first. */
export function ColumnList({ column }: { column: ColumnModel }) {
  const list = usePaginationProvider(useMemo(() => columnFetch(column), [column]));
  // Above the first card, even without banners: then only the band shows there.
  const insert = useCallback(
    (index: number) =>
      index === 0 ? <ZelBannerWide ads={column.topBannerList} width={300} height={100} margin="12px 16px" borderRadius={12} track={Track.worksColumnTopBanner} /> : null,
    [column],
  );
  return (
    <AppTrack.Marker track={Track.worksColumnList}>
      <ZelInfiniteList provider={list} refresh animate separator={band} itemBuilder={card} insertBuilder={insert} estimateHeight={() => CARD_ESTIMATE} />
    </AppTrack.Marker>
  );
}
