/*
 * Lays out authorization projects as a two-column grid fed by a list notifier, with a caller's
 * header that belongs to the grid. Loading and reloading are left to `ZelInfiniteGrid`, which gets
 * the notifier, the card builder and a height estimate.
 */
import type { ReactNode } from 'react';
import { GrantFeedCard } from '../../components/feed_card/grant_feed_card';
import type { ListNotifier } from '../../common/notifiers/list_notifier';
import type { AuthProjectModel } from '../../model/project_model';
import type { Track } from '../../utils/track';
import { OssExtInfo } from '../../utils/oss_ext_info';
import { ZelInfiniteGrid } from '../../zel_ui/list/zel_infinite_grid';

const GAP = 12;
/** The name, tag and author lines under a cover, as laid out. */
const CARD_TEXT = 66;

/**
 * Cover height follows from width divided by aspect ratio, plus the fixed text block: at width 160
 * and ratio 0.8 that is 200 + 66 = 266. A change to the card's text layout needs `CARD_TEXT`
 * changed too.
 */
const estimate = (project: AuthProjectModel, width: number): number => width / OssExtInfo.parse(project.cover).clampAspectRatio + CARD_TEXT;

export interface AuthGridProps {
  list: ListNotifier<AuthProjectModel>;
  header: ReactNode;
  cardEvent?: Track;
  padding: string;
}

/** The two-column waterfall of authorization projects, pulled to reload page 1. */
export function AuthGrid({ list, header, cardEvent, padding }: AuthGridProps) {
  return (
    <ZelInfiniteGrid
      provider={list}
      header={header}
      padding={padding}
      crossAxisCount={2}
      mainAxisSpacing={GAP}
      crossAxisSpacing={GAP}
      refresh
      estimateHeight={estimate}
      itemBuilder={(project) => <GrantFeedCard key={GrantFeedCard.key(project)} project={project} track={cardEvent} />}
    />
  );
}
