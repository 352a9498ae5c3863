/*
 * Tests the page stack in the browser: the push animation, back with and without an answer, the
 * edge swipe, overlays, unknown routes and the main page's exit warning. Pages are found by their
 * data-route attribute, and those below the top stay mounted, which the tests prove by typed text
 * and scroll position. The stack page's answer field shows what a closed page handed back. Most
 * tests start directly on the stack page, so it is the root that back and swipe must not close.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { swipeFromLeftEdge } from './gestures';

const STACK = '/app_pages/test/nav_stack';
const TOP = '/app_pages/test/nav_top';
const ARGS = '/app_pages/args/nav';

const pageOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Opens the top page over the stack page and waits until it has come to rest. */
async function openTop(page: Page): Promise<void> {
  await page.getByRole('button', { name: '打开上层页面' }).click();
  await expect(page.getByRole('heading', { name: '上层页面' })).toBeVisible();
  // The nav-enter class marks a page still sliding in; a back or a swipe before it has gone would
  // act on a moving page.
  await expect(pageOf(page, TOP)).not.toHaveClass(/nav-enter/);
}

test('a push slides in over 200 ms while the page below moves aside', async ({ page }) => {
  await page.goto(STACK);
  await expect(page.getByRole('heading', { name: '页面栈' })).toBeVisible();
  // A 200 ms animation can be over before the test looks, so a listener writes its name and
  // duration onto the page element as it starts. Animations on elements without a data-route are
  // ignored. It has to be in place before the push.
  await page.evaluate(() => document.addEventListener('animationstart', (event) => {
    if (event.target instanceof HTMLElement && event.target.dataset.route) {
      event.target.dataset.started = `${event.animationName} ${getComputedStyle(event.target).animationDuration}`;
    }
  }));
  await openTop(page);
  await expect(pageOf(page, TOP)).toHaveAttribute('data-started', 'nav-slide-in 0.2s');
  await expect(pageOf(page, STACK)).toHaveAttribute('data-started', 'nav-cover-in 0.2s');
  await expect.poll(() => pageOf(page, TOP).evaluate((element) => element.getBoundingClientRect().left)).toBe(0);
  // Once the top page rests, the page below is hidden but not removed.
  await expect(page.getByRole('heading', { name: '页面栈' })).toBeHidden();
  await expect(page).toHaveURL(new RegExp(`${TOP}$`));
});

test('after back the page below keeps its typed text and scroll position', async ({ page }) => {
  await page.goto(STACK);
  await page.getByLabel('留言').fill('你好，星芽');
  // The page element is its own scroller, so 600 is read back from it after the return rather than
  // from the window.
  await pageOf(page, STACK).evaluate((element) => element.scrollTo(0, 600));
  await openTop(page);
  await page.getByRole('button', { name: '确认返回' }).click();
  await expect(page.getByTestId('nav-answer')).toHaveText('已确认');
  await expect(pageOf(page, TOP)).toHaveCount(0);
  await expect(page.getByLabel('留言')).toHaveValue('你好，星芽');
  expect(await pageOf(page, STACK).evaluate((element) => element.scrollTop)).toBe(600);
  await expect(page).toHaveURL(new RegExp(`${STACK}$`));
});

test('a left-edge swipe closes the top page but never the root', async ({ page }) => {
  // The swipe is sent through the DevTools protocol, so these tests need a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await page.goto(STACK);
  await openTop(page);
  await swipeFromLeftEdge(cdp);
  await expect(pageOf(page, TOP)).toHaveCount(0);
  // A swipe closes the page without an answer, unlike the confirm button, which gives 已确认.
  await expect(page.getByTestId('nav-answer')).toHaveText('无');
  await expect(page).toHaveURL(new RegExp(`${STACK}$`));

  // Now only the root is left: the same swipe must leave it in place, with its left edge back at
  // 0.
  await swipeFromLeftEdge(cdp);
  await expect(page.getByRole('heading', { name: '页面栈' })).toBeVisible();
  expect(await pageOf(page, STACK).evaluate((element) => element.getBoundingClientRect().left)).toBe(0);
});

test('a page opened by its argument alone keeps back, the swipe and the page below; a reload of it shows 404', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await page.goto(STACK);
  await page.getByLabel('留言').fill('你好，星芽');
  await pageOf(page, STACK).evaluate((element) => element.scrollTo(0, 600));
  // Used three times, to leave by button, by swipe and by reload. It also checks that the typed
  // text arrived as the argument, so the text has to be filled in before.
  const openArgs = async () => {
    await page.getByRole('button', { name: '带留言打开' }).click();
    await expect(page.getByTestId('nav-args')).toHaveText('你好，星芽');
    await expect(pageOf(page, ARGS)).not.toHaveClass(/nav-enter/);
  };
  await openArgs();
  await expect(page).toHaveURL(new RegExp(`${ARGS}$`));
  await page.getByRole('button', { name: '确认返回' }).click();
  await expect(page.getByTestId('nav-answer')).toHaveText('收到：你好，星芽');
  expect(await pageOf(page, STACK).evaluate((element) => element.scrollTop)).toBe(600);

  await openArgs();
  await swipeFromLeftEdge(cdp);
  await expect(pageOf(page, ARGS)).toHaveCount(0);
  await expect(page.getByTestId('nav-answer')).toHaveText('无');
  await expect(page.getByLabel('留言')).toHaveValue('你好，星芽');

  await openArgs();
  // The address carries no argument, so after a reload the page cannot be rebuilt and the
  // not-found page shows; one back then still reaches the stack page.
  await page.reload();
  await expect(page.getByRole('heading', { name: '路由没有找到' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '页面栈' })).toBeVisible();
});

test('browser back closes an open overlay first, then the page, and keeps the root', async ({ page }) => {
  await page.goto(STACK);
  await openTop(page);
  await page.getByRole('button', { name: '打开浮层' }).click();
  const overlay = page.getByRole('dialog', { name: '测试浮层' });
  await expect(overlay).toBeVisible();

  // The overlay takes this back for itself: it goes while the page and its address stay.
  await page.goBack();
  await expect(overlay).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '上层页面' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${TOP}$`));

  await page.goBack();
  await expect(pageOf(page, TOP)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '页面栈' })).toBeVisible();

  // A third back with just the root left must change neither the page nor the address.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '页面栈' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${STACK}$`));
});

/**
 * Handed to addInitScript, so it runs in the browser before the page's own scripts and cannot use
 * variables of this module. It stores the privacy consent, so that the start goes on without it.
 */
const agreedPrivacy = () => localStorage.setItem('zel.default:is_agree_privacy', 'true');

test('an unknown name shows the not-found page, whose row returns to the home tab', async ({ page, mock }) => {
  // A first start on it opens it over the main page after the start-up: no pop-up ad to come over it.
  await mock.variant('curtain_ad', 'off');
  await page.addInitScript(agreedPrivacy);
  await page.goto('/app_pages/no_such_page');
  await expect(page.getByRole('heading', { name: '路由没有找到' })).toBeVisible();
  await page.getByRole('button', { name: '返回首页' }).click();
  await expect(page.getByTestId('main-tab-0')).toBeVisible();
  await expect(page).toHaveURL(/\/app_pages\/main$/);
});

test('on the main page the first back warns, a second within 1 s leaves, a later one warns again', async ({ page, mock }) => {
  // No pop-up ad, which a back would close first (a refused configuration would toast over the warning).
  await mock.variant('curtain_ad', 'off');
  // Installed before the page loads, so the app's timers and clock run on the fake time that
  // runFor moves.
  await page.clock.install();
  await page.addInitScript(agreedPrivacy);
  await page.goto('/app_pages/main');
  await expect(page.getByTestId('main-tab-0')).toBeVisible();
  const warning = page.getByText('再按一次退出程序');

  await page.goBack();
  await expect(warning).toBeVisible();
  await page.clock.runFor(900);
  await page.goBack();
  // The first warning is gone by now; a second one would still show.
  await page.clock.runFor(700);
  await expect(warning).toHaveCount(0);
  await expect(page.getByTestId('main-tab-0')).toBeVisible();
  await expect(page).toHaveURL(/\/app_pages\/main$/);

  // This back comes 700 ms after the previous one and still warns, so the earlier two were used up
  // as a pair and a new count begins here.
  await page.goBack();
  await expect(warning).toBeVisible();
  // 2000 ms is past the 1 s window, so the next back counts as a first one again.
  await page.clock.runFor(2000);
  await expect(warning).toHaveCount(0);
  await page.goBack();
  await expect(warning).toBeVisible();
});
