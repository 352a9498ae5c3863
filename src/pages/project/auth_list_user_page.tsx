/*
 * Shows one creator's projects in the shared sorted authorization grid, with a banner event of its
 * own besides the card event.
 */
import { useMemo } from 'react';
import { GrantApi } from '../../api/grant_api';
import type { AuthFilterDto } from '../../model/filter/filter_dto';
import { useSharedFuture } from '../../provider/shared_future';
import { Track } from '../../utils/track';
import { AuthSortedPage } from './auth_sorted_page';
import { ProjectTitles } from './project_titles';

/** "<nickname>的授权定制": the authorization projects of one creator. */
export default function AuthListUserPage({ input: userId }: { input: number }) {
  // Blank until the title is in; a creator whose name cannot be read still arrives as data, the
  // plain "授权定制".
  const title = useSharedFuture(ProjectTitles.authByUser, userId);
  // Stable for one creator. The filter comes first here and goes last to the API.
  const fetch = useMemo(() => (filter: AuthFilterDto, page: number, size: number) => GrantApi.getListByUserId(page, size, userId, filter), [userId]);
  return (
    <AuthSortedPage
      title={title.status === 'data' ? title.value : ''}
      bannerEvent={Track.authListUserTopAd}
      cardEvent={Track.authListUserList}
      fetch={fetch}
      testId="auth-list-user-page"
    />
  );
}
