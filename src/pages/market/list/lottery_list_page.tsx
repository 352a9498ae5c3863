/*
 * Draws any entry of LOTTERY_LISTS with one component; the entry decides the title, the request,
 * the header and what a card tap opens. The chosen filter is held twice, as state for the header
 * and in a ref for the fetch function.
 */
import { useCallback, useRef, useState } from 'react';
import { LotteryApi } from '../../../api/lottery_api';
import type { ListFetch } from '../../../common/notifiers/list_notifier';
import { PageBar } from '../../../components/page/page_bar';
import { MarketDrawBanner } from '../../../components/market/market_draw_banner';
import { MarketDrawHeader } from '../../../components/market/market_draw_header';
import { MarketFloatIcon } from '../../../components/market/market_float_icon';
import { MarketListCard } from '../../../components/market/market_list_card';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { DrawFilterDto } from '../../../model/filter/filter_dto';
import type { MarketLotteryModel } from '../../../model/market_lottery_model';
import { AppTrack } from '../../../utils/app_track';
import type { LotteryListKey } from './lottery_list_args';
import { LOTTERY_LISTS, type LotteryList } from './lottery_lists';
import { MarketListScaffold } from './market_list_scaffold';

function LotteryListView({ kind }: { kind: LotteryList }) {
  const [filter, setFilter] = useState(DrawFilterDto.empty);
  // The fetch reads the filter from this ref because `filtered` reloads in the same event, before
  // a render could hand it the new state.
  const asked = useRef(filter);
  // Depends on `kind` alone, so choosing a filter does not make a new fetch function. A list
  // without the filter bar sends `opts` as undefined.
  const fetch: ListFetch<MarketLotteryModel> = useCallback(
    (page, size) => LotteryApi.getList(page, size, kind.type, { subType: kind.subType, opts: kind.filtered ? asked.current : undefined }),
    [kind],
  );
  const list = usePaginationProvider(fetch);
  // The cards shown stay until page 1 of the new filter replaces them.
  const filtered = (next: DrawFilterDto) => {
    // Must be set before `onInit`, or page 1 could be requested with the previous filter.
    asked.current = next;
    setFilter(next);
    void list.onInit();
  };
  const open = (card: MarketLotteryModel) => {
    AppTrack.report(kind.track, { item: card.id });
    void kind.open(card.id);
  };
  return (
    <MarketListScaffold
      title={kind.title}
      list={list}
      header={kind.filtered ? <MarketDrawHeader name={kind.ad} filter={filter} onChanged={filtered} /> : <MarketDrawBanner name={kind.ad} />}
      spaced={!kind.filtered}
      item={(card) => <MarketListCard model={card} onTap={() => open(card)} />}
      float={<MarketFloatIcon.deposit entry={kind.entry} />}
    />
  );
}

/** The group-buy, ichiban or polaroid list; "none" is an empty page. */
export default function LotteryListPage({ input }: { input: LotteryListKey | 'none' }) {
  if (input === 'none') return <PageBar />;
  // The key remounts the view when `input` changes, so a filter chosen on the ichiban list does
  // not carry over to the polaroid list.
  return <LotteryListView key={input} kind={LOTTERY_LISTS[input]} />;
}
