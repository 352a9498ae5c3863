import type { ReactNode } from 'react';
import type { ListNotifier } from '../../common/notifiers/list_notifier';
import { ZelLine } from '../../zel_ui/line/zel_line';
import { ZelInfiniteList } from '../../zel_ui/list/zel_infinite_list';
import './picker_search.css';

export interface PostsSearchResultsProps<T> {
  provider: ListNotifier<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Instead of the kit's empty state for an empty first page. */
  emptyBuilder?: () => ReactNode;
  /** A block above the item at the index, with a divider between them. */
  itemHeaderBuilder?: (index: number) => ReactNode;
  /** Above the rows, scrolling with them. */
  header?: ReactNode;
}

const DIVIDER = <ZelLine />;

/** A picker's result list: load-more without pull-to-refresh, rows 16 in from the sides between hairlines. */
export function PostsSearchResults<T>({ provider, itemBuilder, emptyBuilder, itemHeaderBuilder, header }: PostsSearchResultsProps<T>) {
  return (
    <div className="posts-search-results" role="listbox">
      <ZelInfiniteList
        provider={provider}
        header={header}
        padding="0 16px"
        separator={DIVIDER}
        itemBuilder={itemBuilder}
        emptyBuilder={emptyBuilder}
        insertBuilder={itemHeaderBuilder}
        estimateHeight={() => 48}
      />
    </div>
  );
}
