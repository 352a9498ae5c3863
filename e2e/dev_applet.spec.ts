/*
 * Checks the developer page for mini-programs against a fake engine: openMainWithFakes puts it in
 * place, fakeCallArgs reads the calls made to it and emitFake sends events as if from it. Package
 * downloads are caught by routes, so nothing leaves for the real host. Calls pile up over a test,
 * which is why later checks count on from earlier ones.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { emitFake, fakeCallArgs, openDevPage, openMainWithFakes, routePage } from './dev_pages';
import { setSession } from './session';

const APPLET = '/app_pages/test/applet_page';
const TRACK_LOG = '/app_pages/test/track_log_page';
const A_ID = '__UNI__DEMO0A73';
const A_URL = `https://download.xingyashe.example/wgt/${A_ID}.wgt`;

/** The package host answers from the fake backend (as it serves every package file); answers the addresses asked for. */
async function servePackages(page: Page, origin: string): Promise<string[]> {
  const asked: string[] = [];
  await page.route('https://download.xingyashe.example/wgt/**', async (route) => {
    asked.push(route.request().url());
    // Keeps the path and swaps the host: ".../wgt/X.wgt" is fetched as "/wgt/X.wgt" from the fake
    // backend.
    await route.fulfill({ response: await route.fetch({ url: `${origin}${new URL(route.request().url()).pathname}` }) });
  });
  return asked;
}

/**
 * The outer name marks the event as a report; the inner one is the name the track log shows.
 */
const reportEvent = (name: string) => ({ event_name: 'setOnUniMPEventCallBack', event_data: { name: 'report', data: { name, options: { from: 'demo' } } } });

test('mini-program A: open fetches its package when missing, then opens it; show, hide and close name it; close drops the engine listeners', async ({ page, mock, server }) => {
  const asked = await servePackages(page, server.origin);
  // Both scripted answers say "not installed", which is what makes A's first open fetch its
  // package.
  await openMainWithFakes(page, mock, [{ port: 'uni', method: 'isExistsUniMP', steps: [{ answer: false }, { answer: false }] }]);
  await setSession(page, 1002);
  // A page of the app's own mini-program: its router now listens to the engine's events.
  await openDevPage(page, '/pages/gift/manage/index');
  // This page makes the first openUniMP call, so A's own first open is the second one, at index 1.
  await expect.poll(async () => (await fakeCallArgs(page, 'uni', 'openUniMP')).length).toBe(1);
  await emitFake(page, 'uni', reportEvent('before_close'));

  await openDevPage(page, APPLET);
  const applet = routePage(page, APPLET);
  await applet.getByRole('button', { name: '小程序A open' }).click();
  await expect.poll(async () => (await fakeCallArgs(page, 'uni', 'openUniMP')).length).toBe(2);
  expect((await fakeCallArgs(page, 'uni', 'openUniMP'))[1]?.[0]).toMatchObject({ appid: A_ID, config: { ios_enable_gesture_close: true } });
  // Filtered by address, since other packages pass through the same route.
  expect(asked.filter((url) => url === A_URL)).toHaveLength(1);
  // Each recorded call is a list of arguments; the first one is taken out and searched for A.
  expect((await fakeCallArgs(page, 'uni', 'releaseWgtToRunPath')).map(([args]) => args)).toContainEqual(expect.objectContaining({ appid: A_ID }));

  // Installed at that address: the next open fetches nothing.
  await applet.getByRole('button', { name: '小程序A open' }).click();
  await expect.poll(async () => (await fakeCallArgs(page, 'uni', 'openUniMP')).length).toBe(3);
  expect(asked.filter((url) => url === A_URL)).toHaveLength(1);

  for (const [label, method] of [['show', 'showForegroundUniMP'], ['hide', 'hideBackgroundUniMP'], ['close', 'closeUniMP']] as const) {
    await applet.getByRole('button', { name: `小程序A ${label}` }).click();
    // One call with one argument: the outer list holds calls, the inner one their arguments.
    await expect.poll(() => fakeCallArgs(page, 'uni', method)).toEqual([[{ appid: A_ID }]]);
  }
  // Sent after A was closed, when the listeners should be gone; it must leave no trace in the log.
  await emitFake(page, 'uni', reportEvent('after_close'));

  await openDevPage(page, TRACK_LOG);
  const log = routePage(page, TRACK_LOG);
  await log.getByRole('tab', { name: 'Uni埋点' }).click();
  // An array of one pattern demands exactly one row, so "before_close" was logged and
  // "after_close" was not.
  await expect(log.locator('.dev-row')).toHaveText([/^名称：before_close\s/]);
});

test('a package that fails to download leaves the page usable: the engine still opens what it holds', async ({ page, mock }) => {
  // Every package request fails here, whichever mini-program asks.
  await page.route('https://download.xingyashe.example/wgt/**', (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }));
  await openMainWithFakes(page, mock);
  await openDevPage(page, APPLET);
  const applet = routePage(page, APPLET);
  await applet.getByRole('button', { name: '小程序A open' }).click();
  await expect.poll(() => fakeCallArgs(page, 'uni', 'openUniMP')).toHaveLength(1);
  // The open went through although nothing was unpacked.
  expect(await fakeCallArgs(page, 'uni', 'releaseWgtToRunPath')).toEqual([]);
  // A second mini-program still reacts, so the failed download did not block the page.
  await applet.getByRole('button', { name: '小程序B show' }).click();
  await expect.poll(() => fakeCallArgs(page, 'uni', 'showForegroundUniMP')).toEqual([[{ appid: '__UNI__DEMO0B74' }]]);
});
