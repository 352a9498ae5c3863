/*
 * Shows the week's hot projects in the shared grid frame, with no filter: pages come straight from
 * the API through a pagination notifier.
 */
import { GrantApi } from '../../api/grant_api';
import { usePaginationProvider } from '../../hooks/use_pagination_notifier';
import { AdAlias } from '../../model/ad_keys';
import { Track } from '../../utils/track';
import { AuthGridViewScaffold } from './auth_grid_view_scaffold';

/**
 * Kept at module level so its identity stays the same across renders.
 */
const fetchPage = (page: number, size: number) => GrantApi.getListByHotWeek(page, size);

/** "本周热门": the week's hot authorization projects. */
export default function AuthListHotWeekPage() {
  const list = usePaginationProvider(fetchPage);
  return (
    <AuthGridViewScaffold
      title="本周热门"
      banner={AdAlias.cameraListTop}
      bannerEvent={Track.authListWeekTopAd}
      cardEvent={Track.authListWeekTopAd}
      list={list}
      testId="auth-list-hot-week-page"
    />
  );
}
