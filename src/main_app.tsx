import { useEffect, type MouseEvent } from 'react';
import { AppNavigation } from './router/app_navigation';
import { AppNavigator } from './router/app_navigator';
import { UmengPageRouteObserver } from './sdk/umeng_page_route_observer';
import { ZelOverlay } from './zel_ui/overlay/zel_overlay';
import { ZelOverlayHost } from './zel_ui/overlay/zel_overlay_host';
import { ZelPopupHost } from './zel_ui/drawer/zel_popup_host';
import { AppClosedCover } from './pages/app_closed_cover';

export const APP_TITLE = '星芽社';

/** The pages the app starts on, loaded before the root is first drawn: one still loading would show only after React's hold on fallbacks. */
export const loadFirstPages = (): Promise<void> => AppNavigation.ready();

const FIELDS = 'input, textarea, select, [contenteditable="true"]';
const HANDLES_TAP = `${FIELDS}, button, a, label, [role="button"], [role="tab"], [role="switch"], [role="checkbox"]`;

/** A tap on empty space drops the focus of a field (and with it the keyboard); taps a control handles do not. */
function dropFocusOnEmptyTap(event: MouseEvent): void {
  if (!(event.target instanceof Element) || event.target.closest(HANDLES_TAP)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(FIELDS)) focused.blur();
}

export function MainApp() {
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'zh-CN';
  }, []);
  // Spinners and alerts close on every page change.
  useEffect(() => AppNavigation.addObserver(ZelOverlay.routeObserver), []);
  // Page views for analytics.
  useEffect(() => AppNavigation.addObserver(new UmengPageRouteObserver()), []);
  return (
    <div className="app-root" onClick={dropFocusOnEmptyTap}>
      <AppNavigator />
      <ZelPopupHost />
      <ZelOverlayHost />
      <AppClosedCover />
    </div>
  );
}
