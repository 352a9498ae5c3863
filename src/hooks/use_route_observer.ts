import { useCallback, useMemo, useState } from 'react';
import { UserStore } from '../common/store/user_store';
import { useRouteAware } from '../utils/route_aware_state';

/** Calls `onDidPopNext` each time the page above the caller's page closes. A new callback is a new subscription. */
export function useRouteObserver(onDidPopNext: () => void): void {
  const subscriber = useMemo(() => ({ didPopNext: () => onDidPopNext() }), [onDidPopNext]);
  useRouteAware(subscriber);
}

const currentUid = (): number => (UserStore.isRegistered ? UserStore.user.uid : 0);

/** Calls `onChange` when a page above closed and the signed-in user is another than before (signing out counts). */
export function useDidPopNextUserChange(onChange: () => void): void {
  const [uid, setUid] = useState(currentUid);
  const onDidPopNext = useCallback(() => {
    const now = currentUid();
    if (now === uid) return;
    setUid(now);
    onChange();
  }, [uid, onChange]);
  useRouteObserver(onDidPopNext);
}
