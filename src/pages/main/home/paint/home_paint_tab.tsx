import { Track } from '../../../../utils/track';
import { HomeTabPlaceholder } from '../home_tab_placeholder';

/** The artwork feed of the home tab. */
export function HomePaintTab({ position }: { position: number }) {
  return <HomeTabPlaceholder position={position} title="绘画" track={Track.homePaintTab} />;
}
