/*
 * Searches tags by the typed keyword and closes with the tapped one. Typing sets the keyword,
 * which yields a new fetch function, and the pagination hook feeds the list from it. The tag
 * passed to `AppRouter.back` is what `TagSearchPage.push` receives and checks.
 */
import { useMemo, useState } from 'react';
import { SearchTagApi } from '../../api/search_tag_api';
import { PostsSearchItem } from '../../components/picker_search/posts_search_item';
import { firstPageOrEmpty } from '../../components/picker_search/first_page_or_empty';
import { usePaginationProvider } from '../../hooks/use_pagination_notifier';
import { AppRouter } from '../../router/app_router';
import { ZelLine } from '../../zel_ui/line/zel_line';
import { ZelInfiniteList } from '../../zel_ui/list/zel_infinite_list';
import { ZelSearch } from '../../zel_ui/search/zel_search';
import './tag_pages.css';

const DIVIDER = <ZelLine indent={16} endIndent={16} />;

/** Finds one tag by name and answers it; "取消" answers nothing. Nothing is asked before something is typed. */
export default function TagSearchPage() {
  const [keyword, setKeyword] = useState('');
  // Memoised by keyword: renders with the same keyword hand the hook the same function, and a
  // changed keyword gives it a new one that carries the new text.
  const fetch = useMemo(() => firstPageOrEmpty((page: number, size: number) => SearchTagApi.getList(page, size, keyword)), [keyword]);
  const results = usePaginationProvider(fetch);
  return (
    <div className="tag-page" data-testid="tag-search-page">
      <div className="tag-search-bar">
        <ZelSearch hint="请输入标签名称" onChange={setKeyword} onCancel={() => AppRouter.back()} autofocus />
      </div>
      <div className="tag-page-list" role="listbox">
        <ZelInfiniteList provider={results} refresh separator={DIVIDER} estimateHeight={() => 48} itemBuilder={(tag) => <div className="tag-page-row">{PostsSearchItem.tag(tag, () => AppRouter.back(tag), keyword)}</div>} />
      </div>
    </div>
  );
}
