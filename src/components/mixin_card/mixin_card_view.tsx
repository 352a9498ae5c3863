import type { ReactNode } from 'react';
import { AppTrack } from '../../utils/app_track';
import { MixinCardFoot, type MixinCardFootData } from './mixin_card_foot';
import { MixinCardHead, type MixinCardHeadData } from './mixin_card_head';
import './mixin_card.css';

export interface MixinCardProps {
  onTap: () => unknown;
  head: MixinCardHeadData;
  /** In order; an element that draws nothing takes no space. */
  body: readonly ReactNode[];
  foot: MixinCardFootData;
}

/**
 * The full-width feed card: head, body, foot. A tap no inner control takes reports the nearest
 * tracking event, then runs the card's action.
 */
export function MixinCardView({ onTap, head, body, foot }: MixinCardProps) {
  const report = AppTrack.useEvent();
  const tap = () => {
    report();
    void onTap();
  };
  return (
    <article className="mixin-card" aria-label={head.nickname} onClick={tap}>
      <MixinCardHead head={head} />
      {body.map((element, index) => (
        <div key={index} className="mixin-card-part">
          {element}
        </div>
      ))}
      <MixinCardFoot foot={foot} />
    </article>
  );
}
