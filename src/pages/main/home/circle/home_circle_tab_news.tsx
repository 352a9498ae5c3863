/*
 * Pages through the recent news and draws each record as a mixed card. The ranking is not part of
 * the paged data: the list asks insertBuilder for each index, and index 1 alone answers with it.
 */
import { TagCircleApi } from '../../../../api/tag_circle_api';
import { MixinCard } from '../../../../components/mixin_card/mixin_card';
import { usePaginationProvider } from '../../../../hooks/use_pagination_notifier';
import { AppTrack } from '../../../../utils/app_track';
import { Track } from '../../../../utils/track';
import { ZelInfiniteList } from '../../../../zel_ui/list/zel_infinite_list';
import { HomeCircleWeekRank } from './home_circle_week_rank';
import './home_circle.css';

/**
 * Kept at module level so the pagination hook sees one unchanging function across renders.
 */
const getRecentNews = (page: number, size: number) => TagCircleApi.getRecentNews(page, size);

/** "最新动态": the circles' latest posts and artworks, the week ranking above the second card. */
export function HomeCircleTabNews() {
  const list = usePaginationProvider(getRecentNews);
  return (
    <AppTrack.Marker track={Track.circleNewList}>
      <ZelInfiniteList
        provider={list}
        separator={<div className="circle-divider" />}
        itemBuilder={(record) => MixinCard.mixin(record)}
        insertBuilder={(index) => (index === 1 ? <HomeCircleWeekRank /> : null)}
        refresh
        animate
      />
    </AppTrack.Marker>
  );
}
