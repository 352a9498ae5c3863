import { Track } from '../../../../utils/track';
import { HomeTabPlaceholder } from '../home_tab_placeholder';

/** The topic feed of the home tab; its feed comes with the topic pages. */
export function HomeTopicTab({ position }: { position: number }) {
  return <HomeTabPlaceholder position={position} title="话题" track={Track.homeTopicTab} />;
}
