/*
 * Shows the collectable cards held in the points tab's store, or nothing when the model says the
 * grid is not visible. It takes no props and reads the registered store, so the tab must have
 * registered it first. Taps on a card and on the title's link go to the models, which know the
 * target.
 */
import { useStore } from 'zustand';
import { CollectCardModel, CollectGridModel } from '../../../common/model/collect_model';
import { ProjectGlyphs } from '../../../components/project/project_glyphs';
import { AppTrack } from '../../../utils/app_track';
import { Oss } from '../../../utils/oss';
import { Track } from '../../../utils/track';
import { ZelBottomMask } from '../../../zel_ui/bottom/zel_bottom_mask';
import { ZelCardTitle } from '../../../zel_ui/card/zel_card_title';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelTag } from '../../../zel_ui/tag/zel_tag';
import { PointsTabStore } from './points_tab_store';

/**
 * Sets only the width of the requested image; the cover's shape comes from the separate 106 / 145
 * ratio below.
 */
const COVER_WIDTH = 106;

function CardCell({ card }: { card: CollectCardModel }) {
  // The tap is reported first, so it counts even if opening the card fails.
  const open = () => {
    AppTrack.report(Track.pointsCards);
    void CollectCardModel.toDetail(card);
  };
  return (
    <button type="button" className="points-card" onClick={open}>
      <span className="points-card-cover">
        <ZelImage.network url={Oss.resize(card.cardCover, { width: COVER_WIDTH })} aspectRatio={106 / 145} borderRadius={10} />
        <span className="points-card-tag">
          <ZelTag.leafClock status={card.clock} />
        </span>
        <ZelBottomMask padding="12px 8px 6px">
          <ZelBottomMask.icon icon={ProjectGlyphs.count} text={String(card.num)} />
        </ZelBottomMask>
      </span>
      <span className="points-card-name">{card.name}</span>
    </button>
  );
}

/** The card-collecting activities, when the server shows any. */
export function PointsCardStrip() {
  const grid = useStore(PointsTabStore.to.state, (state) => state.cards);
  // Stands after the hook, because hooks must run in the same order on every render, also when
  // nothing is drawn.
  if (!CollectGridModel.visible(grid)) return null;
  return (
    <section className="points-cards" aria-label={grid.name}>
      <ZelCardTitle title={grid.name} more={CollectGridModel.more(grid)} onMore={() => void CollectGridModel.onMore(grid)} />
      <div className="points-card-grid">
        {grid.cardList.map((card) => (
          <CardCell key={card.id} card={card} />
        ))}
      </div>
    </section>
  );
}
