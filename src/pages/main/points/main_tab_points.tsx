/*
 * Puts the whole points tab into one paged grid, with the header and the filter bar as parts of
 * its scroll area. The chosen filter lives in the tab's store: the bar shows it from there and the
 * page loader reads it from there. The newbie state is fetched once here and handed to the popup,
 * the header and the floating gift.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'zustand';
import { LotteryApi } from '../../../api/lottery_api';
import { GiftProjectGridCard } from '../../../components/project/gift_project_grid_card';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import type { GiftFilterDto } from '../../../model/filter/filter_dto';
import type { GiftProjectModel } from '../../../model/project_model';
import { ZelInfiniteGrid } from '../../../zel_ui/list/zel_infinite_grid';
import { PointsGiftFilter } from './points_gift_filter';
import { PointsHeader } from './points_header';
import { PointsNewbieGiftFloat, usePointsGiftPopup, usePointsNewbie } from './points_newbie_views';
import { PointsTabStore } from './points_tab_store';
import './points_tab.css';

const CELL_ASPECT = 83 / 88;

/**
 * Defined outside the component, so the grid gets the same builder on every render.
 */
const giftCard = (model: GiftProjectModel) => <GiftProjectGridCard model={model} />;

/** The points tab: collecting today's grains, tasks, newbie offers and the free-gift grid. */
export default function MainTabPoints() {
  const store = PointsTabStore.register();
  const filter = useStore(store.state, (state) => state.filter);
  const newbie = usePointsNewbie();
  usePointsGiftPopup(newbie);
  const scroll = useRef<HTMLDivElement | null>(null);

  // Every first page asks for today's grains too, so a pull refreshes the collect area with the grid.
  const fetch = useCallback(
    (page: number, size: number) => {
      if (page === 1) store.onFirstPage();
      // The filter is read at call time, not captured from the render, so `fetch` stays the same
      // function and still sees a choice made just before.
      return LotteryApi.getListByFilter(page, size, store.value.filter);
    },
    [store],
  );
  const provider = usePaginationProvider(fetch);

  // The grid shown stays until the filtered first page replaces it.
  const onFilter = (next: GiftFilterDto) => {
    scroll.current?.scrollTo({ top: 0 });
    // Has to come before `onInit`, whose first page reads the filter from the store; the other way
    // round it would load the old selection.
    store.setFilter(next);
    void provider.onInit();
  };

  return (
    <div className="points-tab">
      <ZelInfiniteGrid
        provider={provider}
        scrollController={scroll}
        header={<PointsHeader newbie={newbie} />}
        sticky={<PointsGiftFilter filter={filter} onChanged={onFilter} />}
        padding="0 16px 16px"
        crossAxisCount={2}
        mainAxisSpacing={12}
        crossAxisSpacing={12}
        childAspectRatio={CELL_ASPECT}
        itemBuilder={giftCard}
        refresh
      />
      <PointsNewbieGiftFloat newbie={newbie} />
    </div>
  );
}
