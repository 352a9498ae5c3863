/*
 * Draws a tab button for each caption and moves the enclosing controller when another tab is
 * tapped. The chosen index lives in that controller, not here, so the bar also follows changes
 * made elsewhere.
 */
import { useStore } from 'zustand';
import { useEnclosingTabController } from '../../zel_ui/tab_bar/default_tab_controller';
import { ZelImage } from '../../zel_ui/image/zel_image';

const ON = 'assets/images/invite/tab_on@3x.webp';
const OFF = 'assets/images/invite/tab_off@3x.webp';

/** The page's three tabs over the top of the pages; the chosen one takes the bright picture, cross-faded in 200 ms. */
export function InviteTabBar({ captions }: { captions: readonly string[] }) {
  const tab = useEnclosingTabController();
  // Fails at once on misplaced use, and lets the code below treat `tab` as present.
  if (!tab) throw new Error('InviteTabBar needs an enclosing DefaultTabController');
  // Selecting just the index spares the bar a render when other parts of the controller's state
  // change.
  const index = useStore(tab.store, (state) => state.index);
  return (
    <div className="invite-tab-bar" role="tablist">
      {captions.map((caption, position) => {
        // Captions are matched to pages by position, so their order must be that of the pages.
        const selected = position === index;
        // Tapping the chosen tab does nothing. The caption is the key, so captions must be unique.
        // Both pictures stay mounted and just swap the hidden class, which is what lets them fade
        // into each other.
        return (
          <button key={caption} type="button" role="tab" aria-selected={selected} className="invite-tab" onClick={() => (selected ? undefined : tab.animateTo(position))}>
            <ZelImage.asset path={ON} className={selected ? 'invite-tab-bg invite-tab-bg-hidden' : 'invite-tab-bg'} width="100%" height="100%" />
            <ZelImage.asset path={OFF} className={selected ? 'invite-tab-bg' : 'invite-tab-bg invite-tab-bg-hidden'} width="100%" height="100%" />
            <span className="invite-tab-label">{caption}</span>
          </button>
        );
      })}
    </div>
  );
}
