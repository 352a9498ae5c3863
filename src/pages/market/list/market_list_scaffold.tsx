import type { ReactNode } from 'react';
import type { ListNotifier } from '../../../common/notifiers/list_notifier';
import { PageBar } from '../../../components/page/page_bar';
import { ZelInfiniteGrid } from '../../../zel_ui/list/zel_infinite_grid';
import './market_list.css';

export interface MarketListScaffoldProps<T> {
  title: string;
  actions?: ReactNode;
  list: ListNotifier<T>;
  /** The banner, with the filter bar under it for the draw lists. */
  header: ReactNode;
  /** The goods and group-buy grids keep 8 above and below. */
  spaced: boolean;
  item: (item: T) => ReactNode;
  float: ReactNode;
}

/** A market list page: the bar, a two-column waterfall under its header, and an icon at the corner. */
export function MarketListScaffold<T>({ title, actions, list, header, spaced, item, float }: MarketListScaffoldProps<T>) {
  return (
    <div className="market-list-page">
      <PageBar title={title} actions={actions} />
      <div className="market-list-body">
        <ZelInfiniteGrid
          provider={list}
          header={header}
          padding={spaced ? '8px 16px' : '0 16px'}
          crossAxisCount={2}
          mainAxisSpacing={12}
          crossAxisSpacing={12}
          refresh
          itemBuilder={item}
        />
        {float}
      </div>
    </div>
  );
}
