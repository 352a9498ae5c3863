/*
 * Stacks the slot's banner on a filter bar whose captions and drop-down views are both derived
 * from a filter. A choice in a view makes a copy of that filter with one member replaced, and the
 * copy leaves through onChanged. The two builders are passed uncalled, so the bar can run them on
 * the filter it currently holds.
 */
import type { AdName } from '../../model/ad_keys';
import { DrawFilterDto, FilterMenuDto } from '../../model/filter/filter_dto';
import { ZelFilter } from '../../zel_ui/filter/zel_filter';
import type { ZelFilterView } from '../../zel_ui/filter/zel_filter_view';
import { ZelFilterViewOptions } from '../../zel_ui/filter/zel_filter_view_options';
import { ZelFilterViewTags } from '../../zel_ui/filter/zel_filter_view_search';
import { MarketDrawBanner } from './market_draw_banner';

/**
 * Same order as the views: tag, status, sort. An unset member gives an undefined label, and the
 * menu then shows its title.
 */
const menus = (filter: DrawFilterDto): FilterMenuDto[] => [
  FilterMenuDto.create('原作角色', filter.tag?.label),
  FilterMenuDto.create('时间状态', filter.status?.label),
  FilterMenuDto.create('价格排序', filter.sort?.label),
];

/** Each view replaces only its own member of the filter. */
const views = (filter: DrawFilterDto): ZelFilterView<DrawFilterDto>[] => [
  ZelFilterViewTags.view((tag) => DrawFilterDto.copyWith(filter, { tag })),
  ZelFilterViewOptions.timeStatus((status) => DrawFilterDto.copyWith(filter, { status })),
  ZelFilterViewOptions.priceSort((sort) => DrawFilterDto.copyWith(filter, { sort })),
];

export interface MarketDrawHeaderProps {
  name: AdName;
  filter: DrawFilterDto;
  /**
   * Receives the whole filter, unchanged members included.
   */
  onChanged: (filter: DrawFilterDto) => void;
}

/** The head of the lottery lists: the slot's banner over the three filter menus. */
export function MarketDrawHeader({ name, filter, onChanged }: MarketDrawHeaderProps) {
  return (
    <div className="market-draw-header">
      <MarketDrawBanner name={name} />
      <ZelFilter initial={filter} views={views} menus={menus} onChange={onChanged} />
    </div>
  );
}
