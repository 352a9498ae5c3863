import { AuthFilterDto, FilterMenuDto } from '../../../../model/filter/filter_dto';
import { ZelFilter } from '../../../../zel_ui/filter/zel_filter';
import type { ZelFilterView } from '../../../../zel_ui/filter/zel_filter_view';
import { ZelFilterViewCategories, ZelFilterViewTags, ZelFilterViewUsers } from '../../../../zel_ui/filter/zel_filter_view_search';
import { ExploreFilterComplex } from './explore_filter_complex';

const COMPLEX = '排序筛选';

/** The fourth menu reads as chosen while any of its four choices is set. */
const complexSet = (filter: AuthFilterDto) => [filter.sort, filter.approve, filter.applyStatus, filter.applyAmount].some((choice) => choice !== undefined);

const menus = (filter: AuthFilterDto): FilterMenuDto[] => [
  FilterMenuDto.create('原作角色', filter.tag?.label),
  FilterMenuDto.create('授权作者', filter.user?.label),
  FilterMenuDto.create('周边品类', filter.category?.label),
  FilterMenuDto.create(COMPLEX, complexSet(filter) ? COMPLEX : undefined),
];

/** Each view replaces only its own members of the filter; "默认" clears them. */
const views = (filter: AuthFilterDto): ZelFilterView<AuthFilterDto>[] => [
  ZelFilterViewTags.view((tag) => AuthFilterDto.copyWith(filter, { tag })),
  ZelFilterViewUsers.view((user) => AuthFilterDto.copyWith(filter, { user })),
  ZelFilterViewCategories.view((category) => AuthFilterDto.copyWith(filter, { category })),
  (pop) => <ExploreFilterComplex filter={filter} pop={pop} />,
];

/** The grant list's four menus; dismissing a drawer changes nothing. */
export function ExploreFilter({ initial, onChange }: { initial: AuthFilterDto; onChange: (filter: AuthFilterDto) => void }) {
  return <ZelFilter initial={initial} views={views} menus={menus} onChange={onChange} />;
}
