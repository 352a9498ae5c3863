/*
 * Shows the search results for one keyword as five tabs, each with its own paged list. A tab hands
 * its search function, page size and row renderer to a common list component, which binds the
 * keyword and leaves paging to the pagination hook. The combined tab also takes its header from
 * the reply to page 1. The tab controller is keyed by the keyword, so a new search discards lists,
 * header and selected tab together.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { SearchApi, SearchPaintApi, SearchPostsApi, SearchUserApi } from '../../../api/search_api';
import { SearchTagApi } from '../../../api/search_tag_api';
import type { ListFetch } from '../../../common/notifiers/list_notifier';
import { DefaultTabController, useEnclosingTabController } from '../../../zel_ui/tab_bar/default_tab_controller';
import { TabPageView } from '../../../components/tab/tab_page_view';
import { MixinCard } from '../../../components/mixin_card/mixin_card';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { useTabIndexFn } from '../../../hooks/use_tab_index';
import type { MixinCardModel } from '../../../model/mixin_card_model';
import type { SearchComplexDto, SearchTagDto } from '../../../model/search/search_hit_dto';
import { AppTrack } from '../../../utils/app_track';
import { Track } from '../../../utils/track';
import { ZelInfiniteList } from '../../../zel_ui/list/zel_infinite_list';
import { ZelTabBar, ZelTabIndicator } from '../../../zel_ui/tab_bar/zel_tab_bar';
import { SearchFeedsHead } from './search_feeds_head';
import { SearchTagItem, SearchUserItem } from './search_result_items';

/**
 * The common shape of the five searches. Pages count from 1, and the keyword comes last so that
 * ResultsTab can bind it.
 */
type Search<T> = (page: number, size: number, keyword: string) => Promise<readonly T[]>;

interface ResultsTabProps<T> {
  keyword: string;
  label: string;
  size: number;
  search: Search<T>;
  item: (item: T) => ReactNode;
  /** Between every two cards; none for the rows of users and tags. */
  banded: boolean;
  header?: ReactNode;
}

const BAND = <div className="search-band" />;

/**
 * One tab's paged list. Its fetch is made once for the keyword, so the list loads page 1 once
 * and keeps its pages while tabs switch or the header arrives.
 */
function ResultsTab<T>({ keyword, label, size, search, item, banded, header }: ResultsTabProps<T>) {
  // The fetch changes identity only with search or keyword. Callers must therefore pass a stable
  // search function: an inline arrow would give the pagination hook a new fetch on every render.
  const fetch: ListFetch<T> = useCallback((page, pageSize) => search(page, pageSize, keyword), [search, keyword]);
  const list = usePaginationProvider(fetch, { size });
  // Memoized so the marker gets the same params object until the label changes.
  const params = useMemo(() => ({ type: label }), [label]);
  return (
    <AppTrack.Marker track={Track.searchTypeList} params={params}>
      <ZelInfiniteList provider={list} refresh header={header} separator={banded ? BAND : null} itemBuilder={item} />
    </AppTrack.Marker>
  );
}

/** The combined tab; its page 1 also brings the header of the matching circle, creator and related ones. */
function ComplexTab({ keyword }: { keyword: string }) {
  // Without an enclosing controller there is no tab for the header to work with, so the header is
  // left out below.
  const tab = useEnclosingTabController();
  const [head, setHead] = useState<SearchComplexDto | null>(null);
  // The empty dependency list is sound because the callback uses just its arguments and setHead,
  // which React keeps stable. Setting the header re-renders this component, and a new callback at
  // that point would change the list's fetch.
  const search: Search<MixinCardModel> = useCallback(async (page, size, word) => {
    let reply: SearchComplexDto | undefined;
    try {
      reply = await SearchApi.getComplex(page, size, word);
    } catch (error) {
      // A failed page 1 removes the header of an earlier load, while a failure on page 2 or later
      // leaves it alone. Rethrowing lets the list see the failure; returning an empty array would
      // look like the end of the results.
      if (page === 1) setHead(null);
      throw error;
    }
    // Later pages do not touch the header. An absent reply clears it and counts as a page without
    // posts.
    if (page === 1) setHead(reply ?? null);
    return reply?.recentPostList ?? [];
  }, []);
  return (
    <ResultsTab
      keyword={keyword}
      label="综合"
      size={5}
      search={search}
      item={MixinCard.mixin}
      banded
      header={tab && <SearchFeedsHead head={head} tab={tab} />}
    />
  );
}

/** Every kind of tag. */
const searchTags: Search<SearchTagDto> = (page, size, keyword) => SearchTagApi.getComplexList(page, size, keyword);

/**
 * The order matters: the tab bar draws these labels, tabs() picks them by position, the controller
 * takes its length from them, and tracking turns a tab index back into its label.
 */
const LABELS = ['综合', '作品', '帖子', '用户', '标签'] as const;

/**
 * Entries must stand in the order of LABELS, since the bar and the pages are matched by index.
 * Index 3, for example, is "用户" in the bar and has to be the user list here.
 */
function tabs(keyword: string) {
  return [
    { key: 'complex', label: LABELS[0], page: <ComplexTab keyword={keyword} /> },
    { key: 'paint', label: LABELS[1], page: <ResultsTab keyword={keyword} label={LABELS[1]} size={10} search={SearchPaintApi.getList} item={MixinCard.paint} banded /> },
    { key: 'posts', label: LABELS[2], page: <ResultsTab keyword={keyword} label={LABELS[2]} size={10} search={SearchPostsApi.getList} item={MixinCard.postsOld} banded /> },
    {
      key: 'user',
      label: LABELS[3],
      page: <ResultsTab keyword={keyword} label={LABELS[3]} size={10} search={SearchUserApi.getComplexList} item={(user) => <SearchUserItem user={user} />} banded={false} />,
    },
    { key: 'tag', label: LABELS[4], page: <ResultsTab keyword={keyword} label={LABELS[4]} size={10} search={searchTags} item={(tag) => <SearchTagItem tag={tag} />} banded={false} /> },
  ];
}

function ResultsBody({ keyword }: { keyword: string }) {
  // The fallback covers an index outside the five labels, which would otherwise report undefined.
  useTabIndexFn((index) => AppTrack.report(Track.searchType, { type: LABELS[index] ?? '' }));
  // While the keyword stays the same the page elements are the same objects, so a re-render of
  // this component does not give the lists new props.
  const items = useMemo(() => tabs(keyword), [keyword]);
  return (
    <div className="search-results">
      <ZelTabBar tabs={LABELS} height={44} indicator={ZelTabIndicator.wide} />
      <TabPageView name="search-results" items={items} />
    </div>
  );
}

/** The five tabs of results for the keyword, opening on "综合"; a new keyword starts them anew. */
export function SearchResults({ keyword }: { keyword: string }) {
  // React remounts everything below when the key changes. Submitting the same keyword again leaves
  // the key as it was, so the tabs and their loaded pages stay.
  return (
    <DefaultTabController key={keyword} length={LABELS.length}>
      <ResultsBody keyword={keyword} />
    </DefaultTabController>
  );
}
