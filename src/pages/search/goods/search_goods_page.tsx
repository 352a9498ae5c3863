/*
 * The goods search page, run by one SearchController that holds the keyword and which of three
 * views shows. Typing switches to the suggestions; submitting, or tapping a suggestion or an old
 * word, switches to the results and records the word. The suggestions and the results each read
 * the keyword from the controller's store and load for themselves, so the page passes them the
 * controller and not the text.
 */
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import { SearchApi } from '../../../api/search_api';
import type { ListFetch } from '../../../common/notifiers/list_notifier';
import { GoodsCard } from '../../../components/market/goods_card';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import type { GoodsDto } from '../../../model/goods_dto';
import { SearchRelateType } from '../../../model/search/search_relate_dto';
import { SharedFutureFamily, useSharedFuture } from '../../../provider/shared_future';
import { userGoodsSearchHistoryProvider, useSearchHistory } from '../../../provider/search_history_provider';
import { ZelInfiniteGrid } from '../../../zel_ui/list/zel_infinite_grid';
import { SearchHistory } from '../common/search_history';
import { SearchRelateItem } from '../common/search_relate_item';
import { SearchPageView, SearchScaffold } from '../common/search_scaffold';
import { SearchController } from '../common/search_state';
import { SearchTitle } from '../common/search_title';
import { RelateRows } from '../home/search_home_relates';

/** Only the suggested words; "暂无数据" without any, nothing while asked or after a failure. */
function GoodsRelates({ search, onWord }: { search: SearchController; onWord: (word: string) => void }) {
  const keyword = useStore(search.store, (state) => state.keyword);
  // The family lives as long as this component, which SearchPageView builds only while suggestions
  // show; after a visit to the results it starts anew.
  const [family] = useState(() => new SharedFutureFamily((word: string) => SearchApi.getRelate(word, SearchRelateType.goods)));
  const relate = useSharedFuture(family, keyword);
  if (relate.status !== 'data') return null;
  // The rows below are keyed by position, so a word that comes back twice does no harm.
  const words = relate.value.text;
  return (
    <div className="search-scroll" aria-label="搜索建议">
      {words.length === 0 ? (
        <SearchRelateItem.empty />
      ) : (
        <RelateRows>{words.map((word, index) => <SearchRelateItem.text key={index} text={word} keyword={keyword} onTap={() => onWord(word)} />)}</RelateRows>
      )}
    </div>
  );
}

/** The goods of the keyword in two columns; loads more at the end, and only a failed first page can be pulled. */
function GoodsResults({ search }: { search: SearchController }) {
  const keyword = useStore(search.store, (state) => state.keyword);
  // The keyword is bound in, so a new keyword gives a new function; that is how the pagination
  // hook learns that the list is a different one.
  const fetch: ListFetch<GoodsDto> = useCallback((page, size) => SearchApi.getGoods(page, size, keyword), [keyword]);
  const list = usePaginationProvider(fetch);
  return (
    <ZelInfiniteGrid
      provider={list}
      padding="12px 16px"
      crossAxisCount={2}
      mainAxisSpacing={12}
      crossAxisSpacing={12}
      itemBuilder={(goods) => <GoodsCard.fromDto goods={goods} />}
    />
  );
}

/** The market's goods search, by goods or stall-holder name, with a history of its own. */
export default function SearchGoodsPage() {
  // The initializer runs once per mount, so the same controller serves every render and a newly
  // opened page starts empty.
  const [search] = useState(() => new SearchController());
  const history = useSearchHistory(userGoodsSearchHistoryProvider);
  // Stable handlers: SearchTitle builds its debounced report from `onChange`, and this page
  // renders again when the history changes. The arrows also keep `this` bound to the controller.
  const typed = useMemo(() => ({ change: (text: string) => search.change(text), clear: () => search.clear() }), [search]);
  // The shared end of three paths: the field's submit, a history chip and a suggestion. The
  // controller's update also puts a chosen word into the field, because SearchTitle listens to the
  // store, and it is not reported as typed. An empty text leads back to the start page.
  const select = (text: string) => {
    search.submit(text);
    history.add(text);
  };
  return (
    <SearchScaffold
      title={<SearchTitle search={search} hint="搜索商品名称、摊主名称" onSubmit={select} onChange={typed.change} onClear={typed.clear} />}
      view={
        <SearchPageView
          search={search}
          initial={
            <div className="search-scroll">
              <SearchHistory words={history.words} onTap={select} onRemove={history.remove} onClear={history.clear} />
            </div>
          }
          relates={<GoodsRelates search={search} onWord={select} />}
          results={<GoodsResults search={search} />}
        />
      }
    />
  );
}
