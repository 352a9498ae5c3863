import type { Page } from '@playwright/test';
import { expect } from './fixtures';

interface PreScript {
  port: string;
  method: string;
  steps: unknown[];
}

interface FakeHook {
  calls(port: string, method: string): unknown[][];
}

/** Starts the app with the privacy terms agreed and the vendor fakes on, each given its scripted answers first. */
export async function startApp(page: Page, script: PreScript[] = []): Promise<void> {
  await page.addInitScript((steps) => {
    localStorage.setItem('zel.default:is_agree_privacy', 'true');
    Reflect.set(window, '__sdkFakeScript', steps);
  }, script);
  await page.goto('/?sdk=fake');
}

export const mainPage = (page: Page) => page.getByTestId('main-page');

/** The main page is drawn (its opacity switches on when the start-up lets it show). */
export async function expectMainShown(page: Page, shown = true): Promise<void> {
  await expect(mainPage(page)).toHaveCSS('opacity', shown ? '1' : '0');
}

/** How many times a fake port's method was called so far. */
export async function fakeCalls(page: Page, port: string, method: string): Promise<number> {
  return page.evaluate(([name, call]) => {
    const hook: FakeHook | undefined = Reflect.get(window, '__sdkFake');
    return hook?.calls(name, call).length ?? 0;
  }, [port, method] as const);
}

/** The analytics events reported so far, as "name {params}". */
export async function reported(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hook: FakeHook | undefined = Reflect.get(window, '__sdkFake');
    return (hook?.calls('umeng', 'event') ?? []).map(([name, params]) => `${String(name)} ${JSON.stringify(params)}`);
  });
}

/** The event names reported so far. */
export async function reportedNames(page: Page): Promise<string[]> {
  return (await reported(page)).map((line) => line.split(' ')[0] ?? '');
}
