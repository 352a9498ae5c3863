/*
 * Lays out titled card sections, either around free content or as a horizontal strip of equally
 * sized cells. The strip builds its title from props and hands everything to the plain section, so
 * spacing and tracking are decided in one place. A section with a track is wrapped in a marker for
 * the taps inside it; one without is returned bare.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppTrack } from '../../utils/app_track';
import type { Track } from '../../utils/track';
import { ZelCardTitle, type ZelCardTitleProps } from './zel_card_title';
import './card.css';

export interface ZelCardListProps {
  title: ReactNode;
  children: ReactNode;
  padding?: CSSProperties['padding'];
  /** The tracking event that taps inside report. */
  track?: Track;
}

/** A white titled section: the title, 12 of space, the child. */
export function ZelCardList({ title, children, padding, track }: ZelCardListProps) {
  const box = (
    <div className="zel-card-list" style={{ padding }}>
      {title}
      {children}
    </div>
  );
  return track === undefined ? box : <AppTrack.Marker track={track}>{box}</AppTrack.Marker>;
}

export interface ZelCardListHorizontalProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  itemSize: { width: number; height: number };
  title: ZelCardTitleProps;
  track?: Track;
}

/** A titled horizontal strip of cards, ended by a see-more cell when the title can show more. */
function ZelCardListHorizontal({ itemBuilder, itemCount, itemSize, title, track }: ZelCardListHorizontalProps) {
  // The see-more cell depends on onMore and at least one item, not on the title's more text: with
  // an empty text the title shows no extra, yet the cell is still drawn.
  const { onMore } = title;
  // Keys are positions, so an item that moves to another index does not take its cell's state
  // along.
  const cells = Array.from({ length: itemCount }, (_, index) => (
    <div key={index} role="listitem" className="zel-card-cell" style={{ width: itemSize.width, height: itemSize.height }}>
      {itemBuilder(index)}
    </div>
  ));
  // No side padding here, so the strip can run to the card's edges.
  return (
    <ZelCardList title={<ZelCardTitle {...title} />} padding="12px 0" track={track}>
      <div role="list" className="zel-card-strip" style={{ height: itemSize.height }}>
        {cells}
        {onMore && itemCount >= 1 && (
          <div role="listitem" className="zel-card-cell">
            <button type="button" className="zel-card-more" aria-label="查看更多" onClick={onMore}>
              {'查\n看\n更\n多'}
            </button>
          </div>
        )}
      </div>
    </ZelCardList>
  );
}

ZelCardList.horizontal = ZelCardListHorizontal;
