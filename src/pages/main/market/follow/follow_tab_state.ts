import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { MarketFollowTab } from '../../../../common/enums/market_follow_tab';
import { AppTrack } from '../../../../utils/app_track';
import { Track } from '../../../../utils/track';

/** The chosen kind of the followed items; none for all. Lives as long as the app. */
const state = createStore<{ tab: MarketFollowTab | undefined }>(() => ({ tab: undefined }));
let reportedOnce = false;

const report = (tab: MarketFollowTab | undefined) => AppTrack.report(Track.marketFeedsFollowTab, { type: tab?.label ?? '默认' });

export const FollowTabState = {
  get tab(): MarketFollowTab | undefined {
    return state.getState().tab;
  },

  /** Every choice reports the kind chosen ("默认" for none). */
  choose(tab: MarketFollowTab | undefined): void {
    state.setState({ tab });
    reportedOnce = true;
    report(tab);
  },

  /** The chosen kind's position; the first list shown in the app's life reports the kind it starts with. */
  useTypeIndex(): number | undefined {
    const tab = useStore(state, (s) => s.tab);
    useEffect(() => {
      if (reportedOnce) return;
      reportedOnce = true;
      report(state.getState().tab);
    }, []);
    return tab?.value;
  },

  resetForTest(): void {
    state.setState({ tab: undefined });
    reportedOnce = false;
  },
};
