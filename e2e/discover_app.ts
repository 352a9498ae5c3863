import type { Page } from '@playwright/test';
import type { MockControl } from './fixtures';
import { expectMainShown, startApp } from './app_start';
import { toLink } from './order_app';
import { setSession } from './session';

/** The app on its main page (no curtain ad), signed in as `uid` when given, then `link` followed. */
export async function openLink(page: Page, mock: MockControl, link: string, { uid }: { uid?: number } = {}): Promise<void> {
  await mock.variant('curtain_ad', 'off');
  await startApp(page);
  await expectMainShown(page);
  if (uid !== undefined) await setSession(page, uid);
  await toLink(page, link);
}

/** Opens a route with an argument object, as a route helper does. */
export async function pushRoute(page: Page, name: string, args: unknown): Promise<void> {
  await page.evaluate(([target, value]) => {
    const hook: { push(name: string, args: unknown): void } = Reflect.get(window, '__zelDebug');
    hook.push(target, value);
  }, [name, args] as const);
}

/** The query of every request to an API path (without "/api") from now on, in order. */
export function queriesTo(page: Page, path: string): Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api${path}`) seen.push(Object.fromEntries(url.searchParams));
  });
  return seen;
}

/** A page's own app bar title. */
export const pageTitle = (page: Page, testId: string) => page.getByTestId(testId).getByRole('heading').first();

/** The value of `key` in each first-page request, a repeat of the one before left out (a list may ask its page 1 twice as it is drawn). */
export function firstPages(asked: readonly Record<string, string>[], key: string): (string | undefined)[] {
  const values = asked.filter((query) => query.page === '1').map((query) => query[key]);
  return values.filter((value, index) => index === 0 || value !== values[index - 1]);
}
