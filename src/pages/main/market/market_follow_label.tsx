import { useMemo } from 'react';
import { BadgeStore } from '../../../common/store/badge_store';
import { useObservable } from '../../../common/store/observable';
import { ZelBadge } from '../../../zel_ui/badge/zel_badge';

/** "关注" with its dot while the market follow counter is 1 or more. */
export function MarketFollowLabel() {
  const counter = useMemo(() => BadgeStore.to.counter('marketTabFollowNum'), []);
  return <ZelBadge.tabbar count={useObservable(counter)} />;
}
