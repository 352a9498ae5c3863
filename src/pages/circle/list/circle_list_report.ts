import { AppTrack } from '../../../utils/app_track';
import { Track } from '../../../utils/track';

/** Every event of the circle list is one key and value of the same event. */
export const reportCircles = (key: string, value = 'count'): void => AppTrack.report(Track.circlePage, { [key]: value });
