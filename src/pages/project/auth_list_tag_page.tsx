/*
 * Feeds the shared sorted authorization grid with one tag's projects: the id from the route picks
 * the watched title and is bound into the list request.
 */
import { useMemo } from 'react';
import { GrantApi } from '../../api/grant_api';
import type { AuthFilterDto } from '../../model/filter/filter_dto';
import { useSharedFuture } from '../../provider/shared_future';
import { Track } from '../../utils/track';
import { AuthSortedPage } from './auth_sorted_page';
import { ProjectTitles } from './project_titles';

/** "<tag>授权定制": the authorization projects of one tag. */
export default function AuthListTagPage({ input: tagId }: { input: number }) {
  const title = useSharedFuture(ProjectTitles.authByTag, tagId);
  // AuthSortedPage needs a `fetch` that keeps its identity; an inline arrow would be a new one on
  // every render.
  const fetch = useMemo(() => (filter: AuthFilterDto, page: number, size: number) => GrantApi.getListByTagId(page, size, tagId, filter), [tagId]);
  return <AuthSortedPage title={title.status === 'data' ? title.value : ''} cardEvent={Track.circleAuthList} fetch={fetch} testId="auth-list-tag-page" />;
}
