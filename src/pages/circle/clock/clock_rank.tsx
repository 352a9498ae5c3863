/*
 * Shows a circle's monthly ranking as a paged list that can be pulled to refresh. The server's
 * order is the ranking: a place is the row's index plus one, not a field of the row. The whole
 * list sits inside a tracking marker, which carries the event for taps on members.
 */
import { useCallback } from 'react';
import { TagClockApi } from '../../../api/tag_clock_api';
import type { TagClockMonthlyRankModel } from '../../../common/model/tag_clock_model';
import { UserModel } from '../../../common/model/user_model';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { AppTrack } from '../../../utils/app_track';
import { Track } from '../../../utils/track';
import { ZelAvatarExtra } from '../../../zel_ui/avatar/zel_avatar_extra';
import { ZelRankCrown } from '../../../zel_ui/card/zel_rank';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelInfiniteList } from '../../../zel_ui/list/zel_infinite_list';

/**
 * Frozen and shared, so the marker receives the same object on every render and nobody can alter
 * it.
 */
const RANK_TAP = Object.freeze({ click: '圈子发电月榜' });
const ROW_HEIGHT = 56;

function RankPlace({ place }: { place: number }) {
  // Index 0 becomes place 1 and gets a crown, as do places 2 and 3; index 3 becomes place 4 and is
  // a plain number.
  if (place === 1 || place === 2 || place === 3) return <ZelRankCrown rank={place} />;
  return <span className="clock-rank-place">{place}</span>;
}

function RankRow({ row, place }: { row: TagClockMonthlyRankModel; place: number }) {
  return (
    <div className="clock-rank-row">
      <RankPlace place={place} />
      <ZelAvatarExtra avatar={row.user.avatar} radius={20} nickname={row.user.nickname} onTap={() => void UserModel.toDetail(row.user)} />
      <span className="clock-rank-score">{row.score}度</span>
    </div>
  );
}

const head = (
  <h3 className="clock-rank-head">
    <ZelImage.asset path="assets/images/circle/rank@3x.webp" width={16} height={16} fit="contain" />
    圈子发电月榜单
  </h3>
);

/** The month's most faithful fans of the circle, paged; a tap on a member reports the ranking. */
export function ClockRank({ tagId }: { tagId: number }) {
  // The function changes only with `tagId`. Without `useCallback` each render would hand the
  // pagination a new fetch function, although the circle is the same.
  const fetch = useCallback((page: number, size: number) => TagClockApi.getMonthlyRank(page, size, tagId), [tagId]);
  const ranks = usePaginationProvider(fetch);
  return (
    <AppTrack.Marker track={Track.circleClockPage} params={RANK_TAP}>
      <ZelInfiniteList
        provider={ranks}
        refresh
        header={head}
        footer={<div className="clock-rank-end" />}
        itemBuilder={(row, index) => <RankRow row={row} place={index + 1} />}
        estimateHeight={() => ROW_HEIGHT}
      />
    </AppTrack.Marker>
  );
}
