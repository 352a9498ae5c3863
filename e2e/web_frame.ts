import type { FrameLocator, Locator, Page } from '@playwright/test';

interface LinkHook {
  init(origin: string): Promise<void>;
  toLink(link: string): void;
}

/** The web page on top. */
export const webPage = (page: Page): Locator => page.locator('[data-route="/app_pages/web"]').last();

/** The framed page of the web view on top. */
export const webFrame = (page: Page): FrameLocator => webPage(page).locator('iframe').contentFrame();

/** A developer page with the package version read and the client pointed at the fake backend; `fakes` turns the vendor fakes on. */
export async function startApp(page: Page, { fakes = false } = {}): Promise<void> {
  await page.goto(fakes ? '/app_pages/test/nav_stack?sdk=fake' : '/app_pages/test/nav_stack');
  await page.waitForFunction(() => Reflect.has(window, '__zelDebug'));
  await page.evaluate(async (origin) => {
    const hook: LinkHook = Reflect.get(window, '__zelDebug');
    await hook.init(origin);
  }, new URL(page.url()).origin);
}

/** Follows a link as the app does; `startApp` first. */
export async function followLink(page: Page, link: string): Promise<void> {
  await page.evaluate((target) => {
    const hook: LinkHook = Reflect.get(window, '__zelDebug');
    hook.toLink(target);
  }, link);
}

/** Calls a bridge handler inside the framed page; "no answer" when none came within `ms`. */
export async function callHandler(page: Page, handler: string, args: unknown[], ms = 1500): Promise<unknown> {
  const frame = await (await webPage(page).locator('iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error('no framed page');
  return frame.evaluate(async ({ name, list, wait }) => {
    const bridge: { callHandler(name: string, ...args: unknown[]): Promise<unknown> } = Reflect.get(window, 'ZelBridge');
    const none = new Promise((resolve) => setTimeout(() => resolve('no answer'), wait));
    return Promise.race([bridge.callHandler(name, ...list).then((value) => ({ value }), (error: unknown) => ({ error: String(error) })), none]);
  }, { name: handler, list: args, wait: ms });
}
