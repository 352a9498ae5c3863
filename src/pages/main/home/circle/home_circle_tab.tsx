/*
 * Chooses between the login prompt and the signed-in circles by the observed user id, so signing
 * in or out switches the view without a reload.
 */
import { useObservable } from '../../../../common/store/observable';
import { userIdProvider } from '../../../../provider/user_provider';
import { Track } from '../../../../utils/track';
import { ZelEmpty } from '../../../../zel_ui/empty/zel_empty';
import { ZelEmptyType } from '../../../../zel_ui/empty/zel_empty_type';
import { useHomeTabEvent } from '../use_home_tab_event';
import { HomeCircleSignedIn } from './home_circle_signed_in';
import '../main_tab_home.css';

/** The home tab's circle page: the signed-in user's recommended circles, their news and the followed circles. */
export function HomeCircleTab({ position }: { position: number }) {
  useHomeTabEvent(position, Track.homeCircleTab);
  const uid = useObservable(userIdProvider);
  if (uid === undefined) {
    return (
      <div className="home-tab-scroll">
        <ZelEmpty type={ZelEmptyType.login} padding="64px 0 0" />
      </div>
    );
  }
  // The key remounts everything below when the user id changes, so one account's circles, chosen
  // tab and loaded pages never carry over to another.
  return <HomeCircleSignedIn key={uid} />;
}
