import { useCallback, useState } from 'react';
import { CenterApi } from '../../../api/center_api';
import { useFilteredList } from '../../../hooks/use_filtered_list';
import type { PostsCreateParams } from '../../../model/posts_create_params';
import { RepoDto, RepoFilterDto, type RepoType } from '../../../model/repo_dto';
import { AppRouterHelp } from '../../../router/app_router_help';
import { ZelInfiniteList } from '../../../zel_ui/list/zel_infinite_list';
import { RepoCard } from './repo_card';
import { RepoFilter } from './repo_filter';

/** Card height and the gap below it. */
const CARD_EXTENT = 114 + 8;

function postParams(entry: RepoDto): PostsCreateParams {
  const { postId, atUserId, tagIds, itemId, itemType } = RepoDto.params(entry);
  return { gid: postId, atUid: atUserId, tags: tagIds, itemId, itemType };
}

/** One kind of obtained item under its own filter; loads when first shown and keeps its list and filter. */
export function RepoTab({ type }: { type: RepoType }) {
  const [filter, setFilter] = useState(RepoFilterDto.empty);
  const fetchPage = useCallback((chosen: RepoFilterDto, page: number, size: number) => CenterApi.getRepoList(page, size, chosen, type), [type]);
  const list = useFilteredList(fetchPage, filter);

  const startReturn = async (entry: RepoDto) => {
    const posted = await AppRouterHelp.toPostsCreate({ params: postParams(entry) });
    if (!posted) return;
    // Found again by identity: a refresh meanwhile may have moved or dropped the card.
    const { state } = list;
    const index = state.status === 'data' ? state.items.indexOf(entry) : -1;
    list.updateAt(index, RepoDto.copyWith(entry, { isFinished: true }));
  };

  return (
    <div className="repo-tab">
      <RepoFilter filter={filter} onChanged={setFilter} />
      <div className="repo-tab-list">
        <ZelInfiniteList
          provider={list}
          refresh
          padding="8px 10px"
          separator={<div className="repo-gap" />}
          estimateHeight={() => CARD_EXTENT}
          itemBuilder={(entry) => <RepoCard key={`${entry.projectId ?? ''}-${entry.goodsId ?? ''}`} entry={entry} onReturn={() => void startReturn(entry)} />}
        />
      </div>
    </div>
  );
}
