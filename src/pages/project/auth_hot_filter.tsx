/*
 * Connects the hot list's filter to the generic `ZelFilter`. The filter is owned by the caller:
 * menus and views are both derived from it, and a new one goes out through `onChanged`.
 */
import { AuthFilterDto, FilterMenuDto } from '../../model/filter/filter_dto';
import { ZelFilter } from '../../zel_ui/filter/zel_filter';
import type { ZelFilterView } from '../../zel_ui/filter/zel_filter_view';
import { ZelFilterViewCategories, ZelFilterViewTags } from '../../zel_ui/filter/zel_filter_view_search';

/**
 * With nothing chosen the label is undefined. Keep this order equal to that of `views`: original
 * work first, then category.
 */
const menus = (filter: AuthFilterDto): FilterMenuDto[] => [FilterMenuDto.create('原作角色', filter.tag?.label), FilterMenuDto.create('周边品类', filter.category?.label)];

/** Each view replaces only its own field; "默认" clears it. */
const views = (filter: AuthFilterDto): ZelFilterView<AuthFilterDto>[] => [
  ZelFilterViewTags.view((tag) => AuthFilterDto.copyWith(filter, { tag })),
  ZelFilterViewCategories.view((category) => AuthFilterDto.copyWith(filter, { category })),
];

/** The hot list's original-work and category menus. */
export function AuthHotFilter({ filter, onChanged }: { filter: AuthFilterDto; onChanged: (filter: AuthFilterDto) => void }) {
  return <ZelFilter initial={filter} views={views} menus={menus} onChange={onChanged} />;
}
