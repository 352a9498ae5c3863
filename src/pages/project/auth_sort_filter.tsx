/*
 * Turns a tapped pill into a copied filter and hands it up; nothing is kept here, so the caller's
 * `filter` decides which pill is lit.
 */
import { AuthFilterDto, FilterDto } from '../../model/filter/filter_dto';
import { ZelFilterGroup } from '../../zel_ui/filter/zel_filter_group';

/**
 * The lit pill is found by the number, so the two must differ.
 */
const SORTS = [FilterDto.create('最新上架', 1), FilterDto.create('最多申请', 2)];

/** The two sort pills; tapping the chosen one clears the sort. */
export function AuthSortFilter({ filter, onChanged }: { filter: AuthFilterDto; onChanged: (filter: AuthFilterDto) => void }) {
  return (
    <div className="auth-sort-filter">
      <ZelFilterGroup choices={SORTS} selected={filter.sort?.value} deselect onChange={(sort) => onChanged(AuthFilterDto.copyWith(filter, { sort }))} />
    </div>
  );
}
