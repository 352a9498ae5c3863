import { Track } from '../../../../utils/track';
import { HomeTabPlaceholder } from '../home_tab_placeholder';

/** The follow feed of the home tab; its feed comes with the follow pages. */
export function HomeFollowTab({ position }: { position: number }) {
  return <HomeTabPlaceholder position={position} title="关注" track={Track.homeFollowTab} />;
}
