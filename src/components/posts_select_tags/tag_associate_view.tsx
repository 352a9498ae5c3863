import { useMemo, useRef } from 'react';
import { TagApi } from '../../api/tag_api';
import { SearchTagApi } from '../../api/search_tag_api';
import type { TagClassify } from '../../common/enums/tag_classify';
import { useListState, usePaginationProvider } from '../../hooks/use_pagination_notifier';
import { PostsSearchItem } from '../picker_search/posts_search_item';
import { PostsSearchResults } from '../picker_search/posts_search_results';
import { firstPageOrEmpty } from '../picker_search/first_page_or_empty';
import type { TagSelection } from './tag_selection';

const PAGE_SIZE = 20;

interface TagAssociateViewProps {
  keyword: string;
  classify: TagClassify | undefined;
  createClassify: TagClassify;
  selection: TagSelection;
}

/** Creates a tag of the keyword and picks it; one request at a time. */
function useCreateTag(keyword: string, createClassify: TagClassify, selection: TagSelection): () => void {
  const busy = useRef(false);
  return () => {
    if (busy.current) return;
    busy.current = true;
    void TagApi.postCreate(keyword, createClassify)
      .then((tag) => {
        if (tag) selection.onSelect(tag);
      })
      .finally(() => {
        busy.current = false;
      });
  };
}

/**
 * The tags the keyword finds, highlighted. Above them a row creates the keyword as a tag, unless a
 * loaded tag has exactly that name; when nothing is found it is the only row.
 */
export function TagAssociateView({ keyword, classify, createClassify, selection }: TagAssociateViewProps) {
  const fetch = useMemo(() => firstPageOrEmpty((page, size) => SearchTagApi.getList(page, size, keyword, { classify })), [keyword, classify]);
  const associates = usePaginationProvider(fetch, { size: PAGE_SIZE });
  const state = useListState(associates);
  const create = useCreateTag(keyword, createClassify, selection);
  const createRow = <div className="select-tags-create">{PostsSearchItem.addTag(keyword, create)}</div>;
  const named = state.status === 'data' && state.items.some((tag) => tag.name === keyword);
  if (keyword === '') return null;
  return (
    <PostsSearchResults
      provider={associates}
      header={state.status !== 'loading' && !named ? createRow : undefined}
      emptyBuilder={() => createRow}
      itemBuilder={(tag) => PostsSearchItem.tag(tag, () => selection.onSelect(tag), keyword)}
    />
  );
}
