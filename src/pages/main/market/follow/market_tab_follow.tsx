/*
 * Shows the followed market items as a paged waterfall with pills that narrow it to one kind. The
 * chosen kind lives in FollowTabState, outside the components: a pill writes it, fetchItems reads
 * it, and the list is then restarted. Guests get the sign-in prompt instead, and no list is
 * created for them.
 */
import { useCallback } from 'react';
import { MixinApi } from '../../../../api/mixin_api';
import { MarketFeedCard } from '../../../../components/feed_card/market_feed_card';
import { MarketFollowTab } from '../../../../common/enums/market_follow_tab';
import { BadgeStore } from '../../../../common/store/badge_store';
import { useObservable } from '../../../../common/store/observable';
import { usePaginationProvider } from '../../../../hooks/use_pagination_notifier';
import { useTabIndexFn } from '../../../../hooks/use_tab_index';
import { FilterDto } from '../../../../model/filter/filter_dto';
import type { MarketFollowModel } from '../../../../model/market_follow_model';
import { userLoginProvider } from '../../../../provider/user_provider';
import { AppTrack } from '../../../../utils/app_track';
import { Track } from '../../../../utils/track';
import { ZelEmpty } from '../../../../zel_ui/empty/zel_empty';
import { ZelEmptyType } from '../../../../zel_ui/empty/zel_empty_type';
import { ZelFilterGroup } from '../../../../zel_ui/filter/zel_filter_group';
import { MarketWaterfall, estimateCard } from '../market_waterfall';
import { MarketTabIndex } from '../market_tab_index';
import { FollowTabState } from './follow_tab_state';

/** The pills in their order; each pill's value is its kind's position. */
const PILLS = [MarketFollowTab.auth, MarketFollowTab.ichiban, MarketFollowTab.polaroid, MarketFollowTab.goods, MarketFollowTab.crowd];
/**
 * Each choice carries the kind's own value, not its place in PILLS. useTypeIndex returns that same
 * value and fromValue turns it back into a kind, so the pills can be reordered freely.
 */
const CHOICES = PILLS.map((tab) => FilterDto.create(tab.label, tab.value));

/** Each page asks with the kind chosen when the page is asked for. */
const fetchItems = (page: number, size: number) => MixinApi.getMarketFollowList(page, size, FollowTabState.tab);

function FollowList() {
  const list = usePaginationProvider(fetchItems);
  // Subscribes to the chosen kind, so a tap on a pill renders the new selection.
  const typeIndex = FollowTabState.useTypeIndex();
  const choose = useCallback(
    (choice: FilterDto | undefined) => {
      // The kind is stored before the list restarts, because fetchItems reads it from
      // FollowTabState. Deselecting the current pill passes no choice, so fromValue is given
      // undefined.
      FollowTabState.choose(MarketFollowTab.fromValue(choice?.value));
      void list.onInit();
    },
    [list],
  );
  return (
    <MarketWaterfall
      provider={list}
      header={
        <div className="market-follow-pills">
          <ZelFilterGroup choices={CHOICES} selected={typeIndex} deselect onChange={choose} />
        </div>
      }
      padding="8px 16px"
      estimateHeight={(item: MarketFollowModel, width) => estimateCard(item.cover, width)}
      itemBuilder={(item) => <MarketFeedCard key={MarketFeedCard.key(item)} item={item} track={Track.marketFeedsFollow} />}
    />
  );
}

/** 关注: the market items of followed makers and tags, by kind; a guest is asked to sign in. */
export default function MarketTabFollow() {
  // Signing out unmounts FollowList and its pagination; signing in mounts a new one, while the
  // chosen kind stays in FollowTabState.
  const signedIn = useObservable(userLoginProvider);
  useTabIndexFn((index) => {
    // Runs for guests as well, since the hook sits outside FollowList. The report uses the same
    // track as the pills but carries no type.
    if (index !== MarketTabIndex.follow) return;
    BadgeStore.to.clearMarketFollow();
    AppTrack.report(Track.marketFeedsFollowTab);
  });
  return (
    <div className="market-follow" data-testid="market-follow">
      {signedIn ? <FollowList /> : <ZelEmpty type={ZelEmptyType.login} padding="64px 0 0" />}
    </div>
  );
}
