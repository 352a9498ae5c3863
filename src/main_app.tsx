import { useEffect, type MouseEvent } from 'react';
import { AppNavigator } from './router/app_navigator';
import { AppTheme } from './utils/app_theme';

export const APP_TITLE = '星芽社';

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
  return (
    <div className="app-root" style={AppTheme.data} onClick={dropFocusOnEmptyTap}>
      <AppNavigator />
    </div>
  );
}
