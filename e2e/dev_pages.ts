import type { Page } from '@playwright/test';
import { startApp, expectMainShown } from './app_start';
import type { MockControl } from './fixtures';

interface PreScript {
  port: string;
  method: string;
  steps: unknown[];
}

interface LinkHook {
  toLink(link: string): void;
}

/** The main page with the vendor fakes (each given its scripted answers first), without the home pop-up ad. */
export async function openMainWithFakes(page: Page, mock: MockControl, script: PreScript[] = []): Promise<void> {
  await mock.variant('curtain_ad', 'off');
  await startApp(page, script);
  await expectMainShown(page);
  await page.waitForFunction(() => Reflect.has(window, '__zelDebug'));
}

/** Follows an in-app link to a developer page, as a link in a notice would. */
export async function openDevPage(page: Page, route: string): Promise<void> {
  await page.evaluate((link) => {
    const hook: LinkHook = Reflect.get(window, '__zelDebug');
    hook.toLink(link);
  }, route);
}

/** The page a route shows, once it is on the stack. */
export const routePage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** A fake port's recorded calls, as their argument lists. */
export async function fakeCallArgs(page: Page, port: string, method: string): Promise<unknown[][]> {
  return page.evaluate(([name, call]) => {
    const hook: { calls(port: string, method: string): unknown[][] } | undefined = Reflect.get(window, '__sdkFake');
    return hook?.calls(name, call) ?? [];
  }, [port, method] as const);
}

/** Sends an event of a fake port (push, engine, app link). */
export async function emitFake(page: Page, port: string, data: unknown): Promise<void> {
  await page.evaluate(([name, event]) => {
    const hook: { emit(port: string, data: unknown): void } | undefined = Reflect.get(window, '__sdkFake');
    hook?.emit(name, event);
  }, [port, data] as const);
}

/** Queues scripted answers of a fake port's method from now on. */
export async function queueFake(page: Page, port: string, method: string, ...steps: unknown[]): Promise<void> {
  await page.evaluate(([name, call, list]) => {
    const hook: { queue(port: string, method: string, ...steps: unknown[]): void } | undefined = Reflect.get(window, '__sdkFake');
    hook?.queue(name, call, ...list);
  }, [port, method, steps] as const);
}
