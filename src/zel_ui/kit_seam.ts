import { createElement } from 'react';
import { ZelToast as TextToast } from './zel_toast';

/*
 * Minimal forms of the kit's toasts, spinner, alerts and loading indicator, under the names
 * the rest of the app calls. The kit replaces them with its real ones.
 */

let loadingHolds = 0;
let spinner: HTMLElement | undefined;

export const ZelToast = {
  show(text: string): void {
    TextToast.show(text);
  },

  /** The message, and the points awarded for tomorrow when there are any. */
  showPoints(text: string, points: number): void {
    ZelToast.show(points >= 1 ? `${text}\n次日可领谷子+${points}` : text);
  },

  /** Counted: the spinner stays until every caller that showed it has hidden it. */
  showLoading(): void {
    loadingHolds += 1;
    if (spinner) return;
    spinner = document.createElement('div');
    spinner.setAttribute('role', 'progressbar');
    spinner.setAttribute('aria-label', '加载中');
    spinner.className = 'zel-loading-toast';
    document.body.appendChild(spinner);
  },

  /** Removes only the spinner, never a text toast. */
  hideLoading(): void {
    if (loadingHolds === 0) return;
    loadingHolds -= 1;
    if (loadingHolds > 0) return;
    spinner?.remove();
    spinner = undefined;
  },
};

export interface AlertOptions {
  title?: string;
  content?: string;
  cancel?: string | null;
  confirm?: string;
  clickClose?: boolean;
}

export const ZelAlert = {
  /** True only when the user confirmed; this minimal form asks nobody and refuses. */
  async show(_options: AlertOptions): Promise<boolean | undefined> {
    return false;
  },
};

/** The account notices; the minimal forms show their first line. */
export const ZelAlertExt = {
  async showUserBanned(): Promise<void> {
    ZelToast.show('抱歉，该账号已被禁止发布内容');
  },
  async showUserBlocked(): Promise<void> {
    ZelToast.show('抱歉，该账号已被暂时封禁');
  },
  async showUserDeleted(): Promise<void> {
    ZelToast.show('抱歉，该账号已注销');
  },
};

/** An activity indicator of the given radius. */
export function ZelLoading({ radius = 10, centered = false }: { radius?: number; centered?: boolean }) {
  const box = createElement('span', {
    role: 'progressbar',
    'aria-label': '加载中',
    style: { display: 'inline-block', width: radius * 2, height: radius * 2, borderRadius: '50%', border: '2px solid #ccc', borderTopColor: '#999' },
  });
  return centered ? createElement('div', { style: { display: 'flex', justifyContent: 'center', alignItems: 'center' } }, box) : box;
}
