/*
 * Shows the hot authorization projects and reloads them by filter. The page owns the filter: the
 * menus in the header replace it through `setFilter`, and `useFilteredList` turns it into the list
 * that the scaffold displays.
 */
import { useState } from 'react';
import { GrantApi } from '../../api/grant_api';
import { useMount } from '../../hooks/use_lifecycle';
import { AdAlias } from '../../model/ad_keys';
import { AuthFilterDto } from '../../model/filter/filter_dto';
import { AppCookieHelp } from '../../utils/app_cookie_help';
import { TrackNewbie } from '../../utils/track_newbie';
import { AuthGridViewScaffold } from './auth_grid_view_scaffold';
import { AuthHotFilter } from './auth_hot_filter';
import type { AuthListHotInput } from './auth_list_hot_args';
import { NewbieRewardBlock } from './newbie_reward_block';
import { useFilteredList } from '../../hooks/use_filtered_list';
import './project.css';

/**
 * Defined outside the component, so the hook gets the same function on each render. It also
 * reorders the arguments: the filter comes first here and last in the API.
 */
const fetchPage = (filter: AuthFilterDto, page: number, size: number) => GrantApi.getListByHot(page, size, filter);

/** "热门授权作品": the hot authorization projects under the original-work and category menus, with a new user's rewards. */
export default function AuthListHotPage({ input }: { input: AuthListHotInput }) {
  // A null filter from a plain link adds nothing to the empty one. `input` is read on the first
  // render only.
  const [filter, setFilter] = useState(() => AuthFilterDto.copyWith(AuthFilterDto.empty(), input.filter ?? {}));
  const list = useFilteredList(fetchPage, filter);
  useMount(() => void AppCookieHelp.setNewbieVisit(TrackNewbie.hotAuthList));
  return (
    <AuthGridViewScaffold
      title="热门授权作品"
      banner={AdAlias.authListTop}
      list={list}
      between={<NewbieRewardBlock />}
      header={<AuthHotFilter filter={filter} onChanged={setFilter} />}
      testId="auth-list-hot-page"
    />
  );
}
