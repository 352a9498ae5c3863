import { FilterMenuDto } from '../../../model/filter/filter_dto';
import { RepoFilterDto } from '../../../model/repo_dto';
import { ZelFilter } from '../../../zel_ui/filter/zel_filter';
import type { ZelFilterView } from '../../../zel_ui/filter/zel_filter_view';
import { ZelFilterViewOptions } from '../../../zel_ui/filter/zel_filter_view_options';
import { ZelFilterViewTags } from '../../../zel_ui/filter/zel_filter_view_search';

const menus = (filter: RepoFilterDto): FilterMenuDto[] => [FilterMenuDto.create('原作角色', filter.tag?.label), FilterMenuDto.create('返图状态', filter.status?.label)];

/** Each view replaces only its own field; "默认" clears it. */
const views = (filter: RepoFilterDto): ZelFilterView<RepoFilterDto>[] => [
  ZelFilterViewTags.view((tag) => RepoFilterDto.copyWith(filter, { tag })),
  ZelFilterViewOptions.boolean((status) => RepoFilterDto.copyWith(filter, { status })),
];

/** A tab's original-work and photo-return-status menus. */
export function RepoFilter({ filter, onChanged }: { filter: RepoFilterDto; onChanged: (filter: RepoFilterDto) => void }) {
  return (
    <div className="repo-filter">
      <ZelFilter initial={filter} views={views} menus={menus} onChange={onChanged} />
    </div>
  );
}
