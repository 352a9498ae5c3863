/*
 * Builds the search page around one controller that the title and the three views share. Typed
 * text goes from the title straight to the controller. A submitted text, whether typed, tapped in
 * the history or picked from the suggestions, passes through one function that updates the
 * controller and then the history.
 */
import { useMemo, useState } from 'react';
import { useStore } from 'zustand';
import { userHomeSearchHistoryProvider, useSearchHistory, type SearchHistory as History } from '../../../provider/search_history_provider';
import { AppTrack } from '../../../utils/app_track';
import { Track } from '../../../utils/track';
import { SearchHistory } from '../common/search_history';
import { SearchPageView, SearchScaffold } from '../common/search_scaffold';
import { SearchController } from '../common/search_state';
import { SearchTitle } from '../common/search_title';
import { RankHotViews } from '../rank/rank_hot_views';
import { SearchHomeRelates } from './search_home_relates';
import { SearchResults } from './search_results';
import './search_home.css';

function InitialView({ history, onWord }: { history: History; onWord: (word: string) => void }) {
  return (
    <div className="search-scroll">
      <SearchHistory
        words={history.words}
        onTap={(word) => {
          // Reported here because the submit function behind onWord also serves typed text and
          // suggestions, and cannot tell where a word came from.
          AppTrack.report(Track.searchPage, { history_name: word });
          onWord(word);
        }}
        onRemove={history.remove}
        onClear={history.clear}
      />
      <RankHotViews />
    </div>
  );
}

function ResultsView({ search }: { search: SearchController }) {
  // Subscribing in this small component keeps a keyword change from re-rendering the whole page.
  const keyword = useStore(search.store, (state) => state.keyword);
  return <SearchResults keyword={keyword} />;
}

/** The search over artworks, posts, users, circles and topics. */
export default function SearchHomePage() {
  // The initializer runs once per mount. A controller built directly in the body would be a new
  // one on each render, and the keyword would be lost.
  const [search] = useState(() => new SearchController());
  const history = useSearchHistory(userHomeSearchHistoryProvider);
  const typed = useMemo(() => ({ change: (text: string) => search.change(text), clear: () => search.clear() }), [search]);
  const submit = (text: string) => {
    search.submit(text);
    history.add(text);
  };
  return (
    <SearchScaffold
      title={<SearchTitle search={search} hint="搜索作品、帖子、用户、圈子、话题" onSubmit={submit} onChange={typed.change} onClear={typed.clear} />}
      view={
        <SearchPageView
          search={search}
          initial={<InitialView history={history} onWord={submit} />}
          relates={<SearchHomeRelates search={search} onWord={submit} />}
          results={<ResultsView search={search} />}
        />
      }
    />
  );
}
