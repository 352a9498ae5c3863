/*
 * Turns the gift filter into the two lists ZelFilter takes: menu titles with the label chosen so
 * far, and the views that pick a new value. Both are functions of a GiftFilterDto, and a pick
 * yields a copy with one member replaced, which reaches the parent through onChanged.
 */
import { FilterMenuDto, GiftFilterDto } from '../../../model/filter/filter_dto';
import { ZelFilter } from '../../../zel_ui/filter/zel_filter';
import type { ZelFilterView } from '../../../zel_ui/filter/zel_filter_view';
import { ZelFilterViewOptions } from '../../../zel_ui/filter/zel_filter_view_options';
import { ZelFilterViewTags } from '../../../zel_ui/filter/zel_filter_view_search';

/**
 * Keeps the order type, tag, status, sort, the same as in `views`; move entries in both lists
 * together. A member not chosen yet passes undefined as its label.
 */
const menus = (filter: GiftFilterDto): FilterMenuDto[] => [
  FilterMenuDto.create('无料类型', filter.type?.label),
  FilterMenuDto.create('原作角色', filter.tag?.label),
  FilterMenuDto.create('时间状态', filter.status?.label),
  FilterMenuDto.create('时间排序', filter.sort?.label),
];

/** Each view replaces only its own member of the filter. */
const views = (filter: GiftFilterDto): ZelFilterView<GiftFilterDto>[] => [
  ZelFilterViewOptions.giftType((type) => GiftFilterDto.copyWith(filter, { type })),
  ZelFilterViewTags.view((tag) => GiftFilterDto.copyWith(filter, { tag })),
  ZelFilterViewOptions.timeStatus((status) => GiftFilterDto.copyWith(filter, { status })),
  ZelFilterViewOptions.timeSort((sort) => GiftFilterDto.copyWith(filter, { sort })),
];

/** The free-gift grid's four menus. */
export function PointsGiftFilter({ filter, onChanged }: { filter: GiftFilterDto; onChanged: (filter: GiftFilterDto) => void }) {
  return (
    <div className="points-gift-filter">
      <ZelFilter initial={filter} views={views} menus={menus} onChange={onChanged} />
    </div>
  );
}
