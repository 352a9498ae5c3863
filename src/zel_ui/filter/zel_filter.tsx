import { useState } from 'react';
import type { FilterMenuDto } from '../../model/filter/filter_dto';
import { ZelTopDrawer } from '../drawer/zel_drawer';
import { FilterDrawer } from './filter_drawer';
import { ZelFilterMenu } from './zel_filter_menu';
import type { ZelFilterView } from './zel_filter_view';

export interface ZelFilterProps<T> {
  /** A page that builds its row again from its own stored state passes that state here. */
  initial: T;
  /** One view per caption, in caption order. */
  views: (state: T) => readonly ZelFilterView<T>[];
  menus: (state: T) => readonly FilterMenuDto[];
  /** Hears the new state before the row shows it. */
  onChange: (state: T) => void;
}

/** A list page's filter row: it keeps the page's filter state and drops the filter drawer from the top. */
export function ZelFilter<T>({ initial, views, menus, onChange }: ZelFilterProps<T>) {
  const [state, setState] = useState(initial);

  const open = async (index: number) => {
    const answer = await ZelTopDrawer.show<T>((pop) => <FilterDrawer initialIndex={index} menus={menus(state)} views={views(state)} pop={pop} />);
    if (answer === undefined) return;
    onChange(answer);
    setState(answer);
  };

  return <ZelFilterMenu menus={menus(state)} onTap={(index) => void open(index)} />;
}
