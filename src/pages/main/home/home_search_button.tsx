/*
 * Draws the round-trip-free entry to search: a tap reports the event and opens the search page.
 */
import { AppTrack } from '../../../utils/app_track';
import { Track } from '../../../utils/track';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { assetUrl } from '../../../zel_ui/image/zel_image';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';
import { SearchHomePage } from '../../search/search_home_push';

const SEARCH_MASK = 'assets/images/home/search_mask.png';

/** The search button over the end of the tab row. */
export function HomeSearchButton() {
  const search = () => {
    // Comes before the push, so the event is already logged when navigation starts; the home tab's
    // test checks this order.
    AppTrack.report(Track.worksSearch);
    void SearchHomePage.to();
  };
  return (
    <button type="button" className="home-search" aria-label="搜索" style={{ backgroundImage: `url("${assetUrl(SEARCH_MASK)}")` }} onClick={search}>
      <ZelIcon icon={ZelIcons.s(0xe875)} size={20} color={ZelColors.text} />
    </button>
  );
}
