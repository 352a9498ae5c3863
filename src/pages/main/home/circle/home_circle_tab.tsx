import { Track } from '../../../../utils/track';
import { HomeTabPlaceholder } from '../home_tab_placeholder';

/** The circle tab of the home tab; its feed comes with the circle pages. */
export function HomeCircleTab({ position }: { position: number }) {
  return <HomeTabPlaceholder position={position} title="圈子" track={Track.homeCircleTab} />;
}
