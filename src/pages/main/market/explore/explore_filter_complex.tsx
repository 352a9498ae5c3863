/*
 * Edits four choices of the grant filter in holders of their own, so that nothing reaches the
 * filter before confirm. Confirm pops a copy of the filter with the holders' values; cancel pops
 * without a value and the pending choices are dropped.
 */
import { useState } from 'react';
import { AuthFilterDto } from '../../../../model/filter/filter_dto';
import type { PopFn } from '../../../../zel_ui/drawer/zel_drawer';
import { FilterHolder } from '../../../../zel_ui/filter/filter_holder';
import { ZelFilterOption, ZelFilterOptionActions } from '../../../../zel_ui/filter/zel_filter_option';

/** The four pending choices of "排序筛选"; "确定" answers the filter with them, tag, author and category kept. */
export function ExploreFilterComplex({ filter, pop }: { filter: AuthFilterDto; pop: PopFn<AuthFilterDto> }) {
  // The initializer builds the holders for the mount, so they survive re-renders, and a later
  // change of the filter prop does not reset them.
  const [holders] = useState(() => ({
    sort: FilterHolder.create(filter.sort),
    applyStatus: FilterHolder.create(filter.applyStatus),
    approve: FilterHolder.create(filter.approve),
    applyAmount: FilterHolder.create(filter.applyAmount),
  }));
  // Reads the holders at the tap, so no subscription is needed here.
  const confirm = () =>
    pop(
      AuthFilterDto.copyWith(filter, {
        sort: holders.sort.getState().choice,
        applyStatus: holders.applyStatus.getState().choice,
        approve: holders.approve.getState().choice,
        applyAmount: holders.applyAmount.getState().choice,
      }),
    );
  return (
    <div className="market-filter-complex">
      <ZelFilterOption.authSort holder={holders.sort} />
      <ZelFilterOption.authApplyStatus holder={holders.applyStatus} />
      <ZelFilterOption.authApprove holder={holders.approve} />
      <ZelFilterOption.authApplyAmount holder={holders.applyAmount} />
      <div className="market-filter-complex-actions">
        <ZelFilterOptionActions onCancel={() => pop()} onConfirm={confirm} />
      </div>
    </div>
  );
}
