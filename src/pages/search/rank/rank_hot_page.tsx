/*
 * Shows one full ranking, loaded when the page opens and drawn as a picture header over its rows.
 * Until the list arrives there is just the bar, because the header needs the period that comes
 * with the list. The scroll offset is turned into an opacity, which drives the bar's background,
 * its title and the colour passed to the bar. Visits and row taps are reported under the ranking's
 * tracking name.
 */
import { useEffect, useRef, useState } from 'react';
import { PageBar } from '../../../components/page/page_bar';
import type { SearchRankList } from '../../../model/search/search_rank_dto';
import { AppTrack } from '../../../utils/app_track';
import { Log } from '../../../utils/log';
import { Track } from '../../../utils/track';
import { ZelFlexibleBottom } from '../../../zel_ui/bottom/zel_bottom_mask';
import { assetUrl, ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';
import { RankFollowUserButton } from './rank_follow_user_button';
import { RankItem } from './rank_item';
import { rankingOf, type RankEntry, type Ranking, type RankingKey } from './rankings';
import './rank.css';

/** The bar is fully shown from this offset on. */
const FADE_DISTANCE = 100;

/**
 * Returns undefined while loading and also after a failure, which is logged but not passed on to
 * the caller.
 */
function useRanking(ranking: Ranking): SearchRankList<RankEntry> | undefined {
  const [list, setList] = useState<SearchRankList<RankEntry> | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect. After an unmount or a change of ranking the cleanup turns
    // it off, so a late answer cannot replace the list of a newer ranking.
    let live = true;
    ranking.load().then(
      (loaded) => live && setList(loaded),
      (error: unknown) => Log.e('[排行] ranking failed:', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      live = false;
    };
  }, [ranking]);
  return list;
}

/**
 * The gradient is listed before the picture because CSS paints the first background layer on top.
 * It darkens towards the bottom, behind the title and description.
 */
function RankPageHeader({ ranking, time }: { ranking: Ranking; time: string }) {
  return (
    <div className="rank-page-header" style={{ backgroundImage: `linear-gradient(to bottom, transparent, rgba(0, 0, 0, 0.87)), url("${assetUrl(ranking.back)}")` }}>
      <div className="rank-page-header-space" />
      <div className="rank-page-header-row">
        <ZelImage.asset path={ranking.icon} width={66} height={66} className="rank-page-icon" />
        <div className="rank-page-header-lines">
          <h2 className="rank-page-title">{ranking.title}</h2>
          <span className="rank-page-time">{time}</span>
        </div>
      </div>
      <p className="rank-page-description">{ranking.description}</p>
      <ZelFlexibleBottom />
    </div>
  );
}

function RankPageBody({ ranking }: { ranking: Ranking }) {
  const list = useRanking(ranking);
  // Starts at 0: at the top of the page the bar's background and title are invisible and the
  // header shows through.
  const [opacity, setOpacity] = useState(0);
  const scroll = useRef<HTMLDivElement>(null);
  // Sent when the page opens, without waiting for the list. It depends on the ranking alone, so
  // the re-renders caused by scrolling do not send it again.
  useEffect(() => {
    AppTrack.report(Track.rankDetailEnter, { type: ranking.name });
  }, [ranking]);
  // An offset of 30 gives 0.3, and 250 gives 2.5, which is cut to 1. A negative offset, as in an
  // elastic overscroll, is raised to 0. The bar colour switches at half: white at offset 49, the
  // text colour from 50 on.
  const onScroll = () => setOpacity(Math.min(1, Math.max(0, (scroll.current?.scrollTop ?? 0) / FADE_DISTANCE)));
  const track = () => AppTrack.report(Track.rankDetailClick, { type: `${ranking.name}_子项` });
  // The bar's background is a separate layer and PageBar itself stays transparent, so the fade
  // covers the background and title without fading the rest of the bar.
  return (
    <div className="rank-page">
      <div className="rank-page-bar" data-testid="rank-page-bar" style={{ opacity }} />
      <PageBar overlay body={<h1 className="page-bar-title" style={{ opacity }}>{ranking.title}</h1>} color={opacity < 0.5 ? ZelColors.white : ZelColors.text} style={{ background: 'transparent' }} />
      <div ref={scroll} className="rank-page-scroll" onScroll={onScroll}>
        {list && (
          <>
            <RankPageHeader ranking={ranking} time={list.time} />
            <div className="rank-page-list">
              {list.list.map((entry, index) => (
                <RankItem
                  key={entry.key}
                  entry={entry}
                  index={index}
                  onPage
                  onTrack={track}
                  trailing={entry.follow && <RankFollowUserButton uid={entry.follow.uid} followed={entry.follow.isFollow} />}
                />
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/** A full ranking: its period and rule over every row; the bar fades in as the page scrolls. */
export default function RankHotPageView({ input }: { input: RankingKey }) {
  // rankingOf returns an object from a constant table, so the same key gives the same reference on
  // each render and the effects below do not run again.
  const ranking = rankingOf(input);
  return ranking ? <RankPageBody ranking={ranking} /> : null;
}
