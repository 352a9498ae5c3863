import { createStore } from 'zustand/vanilla';
import { AdApi } from '../../api/ad_api';
import { BadgeStore } from '../../common/store/badge_store';
import { derived, selected, type Observable } from '../../common/store/observable';
import type { AdDto } from '../../model/ad_dto';
import { AdAlias } from '../../model/ad_keys';
import { UserLoginModel } from '../../model/user_login_model';
import { userProvider } from '../../provider/user_provider';
import { Log } from '../../utils/log';
import { decodeFailureText } from '../../utils/decode_failure';

/** A signed-in user registered within the last 7 days gets the market guide. */
const eligible: Observable<boolean> = derived(userProvider, (user) => user !== undefined && UserLoginModel.in7days(user));

const state = createStore<{ ads: readonly AdDto[] }>(() => ({ ads: [] }));
let latest = 0;
let stopWatching: (() => void) | undefined;

async function fetchGuide(): Promise<readonly AdDto[]> {
  if (!eligible.value) return [];
  try {
    return await AdApi.getListByAlias(AdAlias.newbieMarketTabGuide);
  } catch (error) {
    Log.e('[新手引导] unreadable guide list:', decodeFailureText(error));
    return [];
  }
}

/** Of overlapping loads only the latest started writes, so a sign-out's empty list is never overwritten. */
async function load(): Promise<void> {
  const mine = ++latest;
  const ads = await fetchGuide();
  if (mine !== latest) return;
  state.setState({ ads });
  // The bar's dot follows the list; the badge store writes it after the next frame.
  if (BadgeStore.isRegistered) BadgeStore.to.setMarketTab(ads.length > 0 ? 1 : 0);
}

/** Starts following the user's eligibility; false when it already did. */
function follow(): boolean {
  if (stopWatching) return false;
  stopWatching = eligible.subscribe(() => void load());
  return true;
}

/** The new user's market guide, shared by the market tab and the bottom bar's dot; lives as long as the app. */
export const NewbieAuthGuideProvider = {
  list: {
    /** The first watcher loads the list; it loads again whenever the user's eligibility changes. */
    watch(): void {
      if (follow()) void load();
    },
    /** Loads the list again (the market tab, each time it is fully shown). */
    invalidate(): Promise<void> {
      follow();
      return load();
    },
  },

  /** The list as last loaded; empty until the first load answers. */
  ads: selected(state, (s) => s.ads),

  resetForTest(): void {
    stopWatching?.();
    stopWatching = undefined;
    latest += 1;
    state.setState({ ads: [] });
  },
};
