import { afterEach, beforeEach, vi } from 'vitest';
import { BadgeStore } from '../common/store/badge_store';
import { ConfigStore } from '../common/store/config_store';
import { FrameClock } from '../common/store/frame_clock';
import { TrackStore } from '../common/store/track_store';
import { UserStore } from '../common/store/user_store';
import { AppRouterTabHelp } from '../router/app_router_tab_help';

/** Each case of the calling file gets the four long-lived stores, fresh, registered as the splash page does. */
export function withStores(): void {
  beforeEach(() => {
    ConfigStore.register();
    UserStore.register();
    TrackStore.register();
    BadgeStore.register();
  });
  afterEach(() => {
    for (const store of [BadgeStore, TrackStore, UserStore, ConfigStore]) store.dispose();
  });
}

/** A frame clock that moves only when the test says so. */
export function fakeFrameClock(): { tick(): void } {
  const due: (() => void)[] = [];
  vi.spyOn(FrameClock, 'afterNextFrame').mockImplementation((callback) => void due.push(callback));
  return { tick: () => due.splice(0).forEach((callback) => callback()) };
}

/**
 * A sign-out shows the mine tab, which loads the main page's chunk: in a case that signs out,
 * that load would outlive the case. The calling file's cases stay where they are instead.
 */
export function stayOnSignOut(): void {
  beforeEach(() => void vi.spyOn(AppRouterTabHelp, 'toMineTab').mockImplementation(() => {}));
}
