/*
 * Exercises shared controls on a test page: follow buttons, the rolling notice card and the
 * animations of page routes. Each test calls open, which waits for the page and signs in only if
 * asked, and then works inside one labelled section. The page's own record list shows which
 * callbacks have run, so a test can tell a changed button from a reported change. Listeners and
 * the fake clock have to be in place before the action they observe or control.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { setSession } from './session';
import { swipeFromLeftEdge } from './gestures';
import { pauseClock } from './clock';

const CONTROLS = '/app_pages/test/kit_controls';

/**
 * The exact match matters: "关注" is also part of "隐藏关注", and a loose match would find both
 * sections.
 */
const section = (page: Page, label: string) => page.getByRole('region', { name: label, exact: true });
const log = (page: Page) => page.getByRole('list', { name: '记录' });
const routePage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function open(page: Page, { signedIn }: { signedIn: boolean }): Promise<void> {
  await page.goto(CONTROLS);
  await expect(section(page, '关注')).toBeVisible();
  if (!signedIn) return;
  // The session is set after the page has loaded, so the controls have to react to a sign-in while
  // they are mounted.
  await setSession(page, 1002);
}

test.describe('follow toggles', () => {
  test('unfollowing a friend asks first: "我再想想" keeps it, "不再关注" unfollows after the answer', async ({ page }) => {
    await open(page, { signedIn: true });
    // Locators are evaluated at each use. After unfollowing, this one no longer matches, so the
    // result is looked up under the new caption.
    const follow = section(page, '关注').getByRole('button', { name: '已关注' });
    const question = page.getByText('确定不再关注该好友了吗？');

    await follow.click();
    await expect(question).toBeVisible();
    await page.getByRole('button', { name: '我再想想' }).click();
    await expect(question).toHaveCount(0);
    await expect(follow).toBeVisible();
    // Declining must not run the callback either, so the record stays empty.
    await expect(log(page).getByRole('listitem')).toHaveCount(0);

    // Waiting starts before the taps so that a fast answer is not missed.
    const answered = page.waitForResponse((response) => response.url().endsWith('/api/social/unfollow'));
    await follow.click();
    await page.getByRole('button', { name: '不再关注' }).click();
    expect((await answered).ok()).toBe(true);
    await expect(section(page, '关注').getByRole('button', { name: '关注', exact: true })).toBeVisible();
    // One entry with the new state, false; the declined question before it has left no trace.
    await expect(log(page).getByRole('listitem')).toHaveText(['关注：false']);
    await expect(page.getByText('取消关注成功')).toBeVisible();
  });

  test('a guest tap opens the login page and sends nothing', async ({ page }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/social/')) sent.push(request.url());
    });
    await open(page, { signedIn: false });
    await section(page, '关注').getByRole('button', { name: '已关注' }).click();
    await expect(page.getByRole('heading', { name: '登录星芽社' })).toBeVisible();
    // Read once the login page is up, when the tap has had its effect.
    expect(sent).toEqual([]);
  });

  test('under DefaultVisibilityFollow(false) a follow button takes no space', async ({ page }) => {
    await open(page, { signedIn: false });
    const hidden = section(page, '隐藏关注');
    await expect(hidden.getByRole('button')).toHaveCount(0);
    // A missing box gives undefined, not 0, so the section itself must exist and only its content
    // may take no space.
    expect((await hidden.boundingBox())?.height).toBe(0);
  });
});

test.describe('the notice card', () => {
  const roll = (page: Page, label: string) => section(page, label).locator('.zel-notice-roll');
  /** The notice whose line stands in the roll's window. */
  async function shown(page: Page, label: string): Promise<string> {
    return roll(page, label).evaluate((box) => {
      const top = box.getBoundingClientRect().top;
      const lines = Array.from(box.querySelectorAll<HTMLElement>('.zel-notice-line'));
      // The line within 1 px of the window's top is the current one. In the middle of a roll none
      // may fit, and the empty result lets a polling caller try again.
      return lines.find((line) => Math.abs(line.getBoundingClientRect().top - top) < 1)?.textContent ?? '';
    });
  }

  test('one notice stays still, none takes no space, three roll upwards every 5 s', async ({ page }) => {
    // Installed before the page loads, so the card's timer is created on the fake clock.
    await page.clock.install();
    await open(page, { signedIn: false });
    expect((await section(page, '没有公告').boundingBox())?.height).toBe(0);
    await expect(section(page, '一条公告')).toContainText('#官方公告');
    await expect.poll(() => shown(page, '三条公告')).toContain('#官方公告');
    await pauseClock(page, 50);

    const second = roll(page, '三条公告').locator('.zel-notice-line', { hasText: '#创作活动' });
    // The position before the roll; a smaller y afterwards shows that the line moved up and did
    // not just appear.
    const below = await second.boundingBox();
    // With a 5 s interval, 4 s is before the first turn, 6 s is past it and 11 s is past the
    // second, so each reading falls clearly between two turns.
    await page.clock.runFor(4000);
    expect(await shown(page, '三条公告')).toContain('#官方公告');
    await page.clock.runFor(2000);
    await expect.poll(() => shown(page, '三条公告')).toContain('#创作活动');
    expect((await second.boundingBox())?.y).toBeLessThan(below?.y ?? 0);
    await page.clock.runFor(5000);
    await expect.poll(() => shown(page, '三条公告')).toContain('#打卡福利');

    // Ten more seconds would be enough for two turns, yet the single notice must still stand in
    // place.
    await page.clock.runFor(10_000);
    expect(await shown(page, '一条公告')).toContain('#官方公告');
  });
});

test.describe('page routes', () => {
  /** Records the animation each page element started, by route. */
  async function watchAnimations(page: Page): Promise<void> {
    // The event bubbles, so one listener on the document hears all pages. It is added after open
    // because a page load would remove it.
    await page.evaluate(() => document.addEventListener('animationstart', (event) => {
      if (event.target instanceof HTMLElement && event.target.dataset.route) {
        // Names are appended in order: "nav-rise" first, then "nav-rise nav-sink". The filter
        // drops the undefined value of a page that has not animated before.
        event.target.dataset.started = [event.target.dataset.started, event.animationName].filter(Boolean).join(' ');
      }
    }));
  }

  test('a slideBottom page rises from below and sinks back', async ({ page }) => {
    await open(page, { signedIn: false });
    await watchAnimations(page);
    await section(page, '页面').getByRole('button', { name: '底部进入' }).click();
    const sheet = routePage(page, '/app_pages/test/kit_sheet');
    await expect(page.getByRole('heading', { name: '底部页面' })).toBeVisible();
    await expect(sheet).toHaveAttribute('data-started', 'nav-rise');
    await expect.poll(() => sheet.evaluate((element) => element.getBoundingClientRect().top)).toBe(0);
    // The entrance has to be over before the sheet is closed, so that the two animations do not
    // overlap.
    await expect(sheet).not.toHaveClass(/nav-enter/);

    await page.getByRole('button', { name: '关闭' }).click();
    // Read before the check for removal, since the attribute exists only while the sheet is still
    // mounted.
    await expect(sheet).toHaveAttribute('data-started', 'nav-rise nav-sink');
    await expect(sheet).toHaveCount(0);
    await expect(section(page, '页面')).toBeVisible();
  });

  test('a parallax page slides in from the right and closes by an edge swipe', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await open(page, { signedIn: false });
    await watchAnimations(page);
    await section(page, '页面').getByRole('button', { name: '右侧进入' }).click();
    const detail = routePage(page, '/app_pages/test/kit_detail');
    await expect(page.getByRole('heading', { name: '详情页面' })).toBeVisible();
    await expect(detail).toHaveAttribute('data-started', 'nav-slide-in');
    // The swipe waits until the entrance class is gone, so it starts on a page at rest.
    await expect(detail).not.toHaveClass(/nav-enter/);

    await swipeFromLeftEdge(cdp);
    await expect(detail).toHaveCount(0);
    // The swipe has to take the address back as well, not just remove the page from view.
    await expect(page).toHaveURL(new RegExp(`${CONTROLS}$`));
  });
});
