/*
 * Draws one ranking row, used both by the cards on the search start page and by the full ranking
 * page. The entry supplies the content and the action, the index supplies the place, and onPage
 * picks between the short and the long form. Tapping, or pressing Enter, reports first and then
 * opens the entry.
 */
import type { ReactNode } from 'react';
import { RankTrend } from '../../../common/enums/rank_trend';
import { Oss } from '../../../utils/oss';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelTag } from '../../../zel_ui/tag/zel_tag';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';
import type { RankEntry } from './rankings';
import './rank.css';

/** The gradients of the first three places, top to bottom. */
const MEDALS: Readonly<Record<number, readonly [string, string]>> = {
  1: ['#FFA24C', '#FF4A4A'],
  2: ['#FFC84C', '#FF9340'],
  3: ['#FFE36B', '#FFC02E'],
};

/**
 * Takes the place counted from 1. Places 1 to 3 find a gradient; place 4, for example, finds none
 * and gets the plain grey badge.
 */
function RankBadge({ rank }: { rank: number }) {
  const medal = MEDALS[rank];
  return (
    <span
      className={medal ? 'rank-badge rank-badge-medal' : 'rank-badge'}
      data-rank={rank}
      style={{ background: medal ? `linear-gradient(to bottom, ${medal[0]}, ${medal[1]})` : '#CCCCCC' }}
    >
      {rank}
    </span>
  );
}

export interface RankItemProps {
  entry: RankEntry;
  /** Place in the list, from 0. */
  index: number;
  /**
   * True on the full ranking page, where the role tag and the longer count line may appear; false
   * on the cards.
   */
  onPage: boolean;
  /** Reported before the entry opens. */
  onTrack: () => void;
  /**
   * Drawn beside the tap area, not inside it, so a click on it does not open the entry. The
   * ranking page puts the follow button here.
   */
  trailing?: ReactNode;
}

/** A ranking row: place, picture, name with role and rise marks, and its counts. */
export function RankItem({ entry, index, onPage, onTrack, trailing }: RankItemProps) {
  // An empty role hides the tag, so the cards and the entries without a role take the same path.
  const role = onPage ? entry.role : '';
  // The report has to come first, because opening the entry may leave the page.
  const open = () => {
    onTrack();
    entry.open();
  };
  return (
    <div className="rank-item">
      <div role="link" tabIndex={0} className="rank-item-tap" onClick={open} onKeyDown={(event) => event.key === 'Enter' && open()}>
        <RankBadge rank={index + 1} />
        <ZelImage.network
          url={Oss.square(entry.image, 50)}
          width={46}
          height={46}
          shape={entry.round ? 'circle' : undefined}
          borderRadius={entry.round ? undefined : 4}
          border={`0.5px solid ${ZelColors.divider}`}
        />
        <span className="rank-item-lines">
          <span className="rank-item-name-row">
            <span className="rank-item-name">{entry.name}</span>
            {role !== '' && <ZelTag.pink text={role} />}
            {entry.trend === RankTrend.rise && <ZelImage.asset path="assets/images/home/rank_rise.png" width={14} height={14} alt="上升" />}
          </span>
          <span className="rank-item-line">{entry.line(onPage)}</span>
        </span>
      </div>
      {trailing}
    </div>
  );
}
