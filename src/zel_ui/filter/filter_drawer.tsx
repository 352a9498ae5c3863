import { useState } from 'react';
import type { FilterMenuDto } from '../../model/filter/filter_dto';
import type { PopFn } from '../drawer/zel_drawer';
import { ZelLine } from '../line/zel_line';
import { ZelFilterMenu } from './zel_filter_menu';
import type { ZelFilterView } from './zel_filter_view';

export interface FilterDrawerProps<T> {
  initialIndex: number;
  /** As they were when the drawer opened. */
  menus: readonly FilterMenuDto[];
  views: readonly ZelFilterView<T>[];
  pop: PopFn<T>;
}

/** The drawer of a filter row: its captions as tabs, switched at once, over the current tab's view. */
export function FilterDrawer<T>({ initialIndex, menus, views, pop }: FilterDrawerProps<T>) {
  const [index, setIndex] = useState(initialIndex);
  const view = views[index];
  return (
    <div className="zel-filter-drawer">
      <ZelFilterMenu menus={menus} current={index} onTap={setIndex} />
      <ZelLine />
      <div key={index} role="tabpanel">
        {view?.(pop)}
      </div>
    </div>
  );
}
