/*
 * Shows suggestions for the current keyword as one flat column of rows: the recommended token
 * first, then users, tags and plain words. A keyword change in the controller's store selects
 * another shared request, whose status decides what is drawn. Tapping a row first reports its name
 * and kind. A token, user or tag then navigates away, while a plain word goes back to the caller
 * through onWord and becomes a search on this page.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { SearchApi } from '../../../api/search_api';
import { SearchRelateDto, SearchRelateType } from '../../../model/search/search_relate_dto';
import { SharedFutureFamily, useSharedFuture } from '../../../provider/shared_future';
import { AppRouter } from '../../../router/app_router';
import { WebRouterHelp } from '../../../router/web_router_help';
import { AppTrack } from '../../../utils/app_track';
import { FmtNum } from '../../../utils/fmt_num';
import { Track } from '../../../utils/track';
import { ZelAvatar } from '../../../zel_ui/avatar/zel_avatar';
import { ZelLine } from '../../../zel_ui/line/zel_line';
import { ZelLoading } from '../../../zel_ui/loading/zel_loading';
import { HighlightText, SearchRelateItem } from '../common/search_relate_item';
import type { SearchController } from '../common/search_state';

/** The kinds of suggestion, by the names tracking reports. */
type RelateType = 'token' | 'text' | 'tag' | 'user';

/**
 * The one place where taps are reported, so the four kinds of row send the same event with the
 * same two fields.
 */
const reportTap = (name: string, type: RelateType) => AppTrack.report(Track.searchAssociation, { name, type });

function rows(relate: SearchRelateDto, keyword: string, onWord: (word: string) => void): ReactNode[] {
  const token = relate.token;
  // A missing token leaves a falsy value in the first slot, and the filter at the end drops it. If
  // it stayed, RelateRows would count it as row 0 and draw a hairline above the first visible row.
  return [
    token && (
      <SearchRelateItem
        key="token"
        height={54}
        onTap={() => {
          reportTap(token.name, 'token');
          void AppRouter.toLink(token.link);
        }}
      >
        <span className="search-relate-text">{token.name}</span>
        <span className="search-relate-badge">推荐</span>
      </SearchRelateItem>
    ),
    ...relate.users.map((user) => (
      <SearchRelateItem
        key={`user_${user.id}`}
        height={54}
        onTap={() => {
          reportTap(user.nickname, 'user');
          void WebRouterHelp.toUser(user.id);
        }}
      >
        <ZelAvatar avatar={user.avatar} radius={19} />
        <span className="search-relate-user">
          <HighlightText text={user.nickname} keyword={keyword} />
          <span className="search-relate-desc">粉丝数：{FmtNum.toView(user.fans)}</span>
        </span>
      </SearchRelateItem>
    )),
    ...relate.tags.map((tag) => (
      <SearchRelateItem
        key={`tag_${tag.id}`}
        height={44}
        onTap={() => {
          reportTap(tag.name, 'tag');
          void WebRouterHelp.toTag(tag.id);
        }}
      >
        <HighlightText text={`#${tag.name}`} keyword={keyword} />
        <span className="search-relate-desc">{tag.participants}人参与</span>
      </SearchRelateItem>
    )),
    ...relate.text.map((word, index) => (
      <SearchRelateItem.text
        key={`text_${index}`}
        text={word}
        keyword={keyword}
        onTap={() => {
          // A word is keyed by its index because it has no id, and two equal words would otherwise
          // share a key.
          reportTap(word, 'text');
          onWord(word);
        }}
      />
    )),
  ].filter(Boolean);
}

/** Rows with a hairline between every two, indented 16 on both sides. */
export function RelateRows({ children }: { children: ReactNode[] }) {
  // The line belongs to the row below it, so three rows get two lines, and neither the top nor the
  // bottom edge has one. The index key is enough for the fragment, which holds no state of its
  // own.
  return children.map((row, index) => (
    <Fragment key={index}>
      {index > 0 && <ZelLine indent={16} endIndent={16} />}
      {row}
    </Fragment>
  ));
}

/** Suggestions for the keyword: a spinner while asked, nothing after a failure, "暂无数据" for none. */
export function SearchHomeRelates({ search, onWord }: { search: SearchController; onWord: (word: string) => void }) {
  const keyword = useStore(search.store, (state) => state.keyword);
  // Kept in state so that the family lives as long as the component. A new family on each render
  // would hand useSharedFuture a different source every time, and answers already asked for could
  // not be found again.
  const [family] = useState(() => new SharedFutureFamily((word: string) => SearchApi.getRelate(word, SearchRelateType.common)));
  const relate = useSharedFuture(family, keyword);
  // Stays null for any status other than loading and data, which is how a failure ends up as an
  // empty scroll area.
  let body: ReactNode = null;
  if (relate.status === 'loading') {
    body = (
      <div className="search-relate-loading">
        <ZelLoading radius={10} />
      </div>
    );
  } else if (relate.status === 'data') {
    // The rows get the same keyword that selected the answer, so the highlighted part fits the
    // suggestions shown.
    body = SearchRelateDto.isEmpty(relate.value) ? <SearchRelateItem.empty /> : <RelateRows>{rows(relate.value, keyword, onWord)}</RelateRows>;
  }
  return (
    <div className="search-scroll" aria-label="搜索建议">
      {body}
    </div>
  );
}
