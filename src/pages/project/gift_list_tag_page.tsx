/*
 * Shows one tag's gift projects as a two-column grid that loads page by page. The tag id drives
 * two independent requests, the title through the run cache and the cards through the pagination
 * hook, so neither waits for the other.
 */
import { useCallback } from 'react';
import { LotteryApi } from '../../api/lottery_api';
import { GiftProjectGridCard } from '../../components/project/gift_project_grid_card';
import { PageScaffold } from '../../components/page/page_bar';
import { usePaginationProvider } from '../../hooks/use_pagination_notifier';
import { useRunCache } from '../../hooks/use_run_cache';
import { AppTrack } from '../../utils/app_track';
import { Track } from '../../utils/track';
import { ZelInfiniteGrid } from '../../zel_ui/list/zel_infinite_grid';
import { ProjectTitles } from './project_titles';

/** Width / height of a card. */
const CARD_ASPECT = 83 / 88;

/** "<tag>无料摊位": the free-gift projects of one tag; every card tap reports "circle_gift_list". */
export default function GiftListTagPage({ input: tagId }: { input: number }) {
  // Three cases: undefined, no answer yet, leaves the bar blank; null, a tag that cannot be read,
  // falls back to the plain "无料摊位"; a string is shown as it is.
  const title = useRunCache(ProjectTitles.giftByTag, tagId);
  // One function per tag; without the callback the pagination hook would be handed a different
  // fetch on every render.
  const fetch = useCallback((page: number, size: number) => LotteryApi.getListByTagId(page, size, tagId), [tagId]);
  const list = usePaginationProvider(fetch);
  return (
    <PageScaffold title={title === undefined ? '' : (title ?? ProjectTitles.gift)} testId="gift-list-tag-page">
      <AppTrack.Marker track={Track.circleGiftList}>
        <ZelInfiniteGrid
          provider={list}
          padding="8px 16px"
          crossAxisCount={2}
          mainAxisSpacing={12}
          crossAxisSpacing={12}
          childAspectRatio={CARD_ASPECT}
          refresh
          itemBuilder={(model) => <GiftProjectGridCard key={model.key} model={model} />}
        />
      </AppTrack.Marker>
    </PageScaffold>
  );
}
