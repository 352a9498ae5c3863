/*
 * Drives the web view from both sides: links are followed in the app through its debug hook,
 * bridge handlers are called from inside the framed page, and the results are read from the app's
 * own bar and from what the test page prints. Own pages are addressed through
 * `webOriginFor(server.origin)`, foreign ones by swapping the host in the server's origin. The
 * last group gives the captcha page a script address of another host and records the requests made
 * for it.
 */
import { expect, test } from './fixtures';
import { setSession } from './session';
import { webOriginFor } from '../mock/web_origin';
import { callHandler, followLink, startApp, webFrame, webPage } from './web_frame';

test('an own page gets the app parameters and the guest record; titles that are addresses or the app name are ignored', async ({ page, server }) => {
  await startApp(page);
  await followLink(page, `${webOriginFor(server.origin)}/h5/bridge_test?x=1&v=0`);
  const frame = webFrame(page);
  // Of the link's x=1&v=0, x stays as it is, v occurs once, and inject and p are added behind
  // them. The pattern is anchored at both ends, so a second v or a further parameter would fail.
  await expect(frame.getByTestId('query')).toHaveText(/^\?x=1&v=[\d.]+&inject=1&p=android$/);
  // The record is compared as JSON text, so the order of the keys counts as well as their values.
  await expect(frame.getByTestId('user')).toHaveText(JSON.stringify({
    uid: 0, role: 0, avatar: '', status: 0, nickname: '', isNewbie: false, verifiedRole: false,
    verifiedPhone: false, jwtAccessToken: '', jwtRefreshToken: '', registerAt: 0,
  }));
  await expect(frame.getByTestId('ready')).toHaveText('是');
  const heading = page.getByRole('heading', { level: 1 }).last();
  await expect(heading).toHaveText('');
  // Runs inside the frame, so `document` is the framed page's; the body element comes as the first
  // argument and is not needed.
  const setTitle = (title: string) => frame.locator('body').evaluate((_, text) => { document.title = text; }, title);
  await setTitle('夏日插画活动');
  await expect(heading).toHaveText('夏日插画活动');
  // The heading holds the same text before and after each round, so without the bridge call the
  // check could pass before the new title was looked at. `navigateBack` without arguments leaves
  // the page open, which the following rounds rely on.
  for (const ignored of ['https://www.xingyashe.example', 'zelmora活动', 'undefined', '星芽社首页', '']) {
    await setTitle(ignored);
    // The page's messages arrive in order: once this call is answered, the title before it was taken.
    expect(await callHandler(page, 'navigateBack', [])).toEqual({ value: null });
    await expect(heading).toHaveText('夏日插画活动');
  }
  await setTitle('投票结果');
  await expect(heading).toHaveText('投票结果');
  expect(await callHandler(page, 'navigateBack', [])).toEqual({ value: null });
});

test('the user record reaches a page whose store comes with a script that loads after the document', async ({ page, server }) => {
  await startApp(page);
  // The session is set before the link is followed, so the page is opened with 1002 already signed
  // in.
  await setSession(page, 1002);
  await followLink(page, `${webOriginFor(server.origin)}/h5/bridge_test?late_store=1`);
  const frame = webFrame(page);
  await expect(frame.getByTestId('ready')).toHaveText('是');
  // Only the uid is looked for, and the check retries, so the record may still arrive after the
  // page has called itself ready.
  await expect(frame.getByTestId('user')).toContainText('"uid":1002');
});

test('"full_screen=1" hides the app bar until the page asks for it', async ({ page, server }) => {
  await startApp(page);
  await followLink(page, `${webOriginFor(server.origin)}/h5/bridge_test?full_screen=1`);
  await expect(webFrame(page).getByRole('heading', { name: '桥接测试页' })).toBeVisible();
  const back = webPage(page).getByRole('img', { name: '返回' });
  // A count of zero would also pass before the web page had opened, which is why the framed
  // heading is waited for first.
  await expect(back).toHaveCount(0);
  expect(await callHandler(page, 'showAppBar', [true])).toEqual({ value: null });
  await expect(back).toBeVisible();
  expect(await callHandler(page, 'showAppBar', [false])).toEqual({ value: null });
  await expect(back).toHaveCount(0);
});

test('"willPopAlert" guards back until confirmed; "" clears the guard', async ({ page, server }) => {
  await startApp(page);
  await followLink(page, `${webOriginFor(server.origin)}/h5/bridge_test`);
  // The test page prints （无） while it has no record, so any other text shows that the record has
  // arrived before the guard is set.
  await expect(webFrame(page).getByTestId('user')).not.toHaveText('（无）');
  expect(await callHandler(page, 'willPopAlert', ['内容还没保存，确定离开吗？'])).toEqual({ value: null });
  const back = webPage(page).getByRole('img', { name: '返回' });
  const alert = page.getByRole('alertdialog', { name: '内容还没保存，确定离开吗？' });
  await back.click();
  await alert.getByRole('button', { name: '取消' }).click();
  await expect(alert).toHaveCount(0);
  await expect(back).toBeVisible();
  // Cancelling does not use up the guard: the second click has to raise the same dialog again.
  await back.click();
  await alert.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('heading', { name: '页面栈' })).toBeVisible();

  await followLink(page, `${webOriginFor(server.origin)}/h5/bridge_test`);
  await expect(webFrame(page).getByTestId('user')).not.toHaveText('（无）');
  await callHandler(page, 'willPopAlert', ['确定离开吗？']);
  await callHandler(page, 'willPopAlert', ['']);
  await webPage(page).getByRole('img', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '页面栈' })).toBeVisible();
  // Read only after the page stack is back in view; straight after the click, a count of zero
  // could pass before a dialog had opened.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('"ZelPageShow" arrives on return from a pushed screen and on foreground; another user gets the page reloaded with the new record', async ({ page, server }) => {
  await startApp(page);
  await setSession(page, 1002);
  await followLink(page, `${webOriginFor(server.origin)}/h5/bridge_test`);
  const frame = webFrame(page);
  await expect(frame.getByTestId('user')).toContainText('"uid":1002');
  await expect(frame.getByTestId('user')).toContainText('"jwtAccessToken":"');

  // The result is not used, so the wait for it is cut to 200 ms; what counts is the pushed screen,
  // whose button is clicked next.
  await callHandler(page, 'navigateTo', ['/app_pages/test/nav_top'], 200);
  await page.getByRole('button', { name: '确认返回' }).click();
  // The whole text has to match, so exactly one event has come, and the first showing of the page
  // sent none.
  await expect(frame.getByTestId('events')).toHaveText('ZelPageShow');
  // Coming to the foreground is imitated in the app's document, not in the frame: a getter on
  // `document` makes the state read "visible", and the event is sent by hand.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(frame.getByTestId('events').getByRole('listitem')).toHaveText(['ZelPageShow', 'ZelPageShow']);

  await callHandler(page, 'navigateTo', ['/app_pages/test/nav_top'], 200);
  // The user changes while the web page lies under the pushed screen. The load count of 2 is then
  // the first load and one reload.
  await setSession(page, 1003);
  await page.getByRole('button', { name: '确认返回' }).click();
  await expect(frame.getByTestId('loads')).toHaveText('2');
  await expect(frame.getByTestId('user')).toContainText('"uid":1003');
});

test('the same page on another host gets no parameters, record or answers; its app bar and height still work', async ({ page, server }) => {
  // Browsers take names under localhost as the machine itself, so the same server answers here
  // under another host.
  const foreign = server.origin.replace('127.0.0.1', 'foreign.localhost');
  await startApp(page);
  await followLink(page, `${foreign}/h5/bridge_test?x=1`);
  const frame = webFrame(page);
  await expect(frame.getByTestId('query')).toHaveText('?x=1');
  // "no answer" comes from `callHandler` itself after 1500 ms. That wait also gives a pushed
  // screen time to show, so the missing heading below means the call was not carried out.
  expect(await callHandler(page, 'navigateTo', ['/app_pages/test/nav_top'])).toBe('no answer');
  await expect(page.getByRole('heading', { name: '上层页面' })).toHaveCount(0);
  await expect(frame.getByTestId('user')).toHaveText('（无）');

  await frame.locator('body').evaluate((body) => { body.style.height = '1800px'; });
  // The body is made 1800px high, and a value from 1800 to 1899 passes, which leaves room for what
  // the page adds around it.
  await expect(page.locator('.app-web-view')).toHaveAttribute('data-scroll-height', /^18\d\d$/);
  // The call takes effect although no answer comes back, so the test looks at the bar and waits
  // just 200 ms for the reply.
  expect(await callHandler(page, 'showAppBar', [false], 200)).toBe('no answer');
  await expect(webPage(page).getByRole('img', { name: '返回' })).toHaveCount(0);
});

test('a mini-program link on the web says "请在App中打开" and opens nothing else', async ({ page }) => {
  await startApp(page);
  await setSession(page, 1002);
  await followLink(page, '/pages/gift/manage/index');
  await expect(page.getByText('请在App中打开')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The address has to be the start page's still, to its very end, so no route was pushed for the
  // link.
  await expect(page).toHaveURL(/\/app_pages\/test\/nav_stack$/);
});

test('the title buttons reach the page: the menu call, and the share drawer\'s poster as "ZelPosterInit"', async ({ page, server }) => {
  await startApp(page);
  await followLink(page, `${webOriginFor(server.origin)}/h5/bridge_test`);
  const frame = webFrame(page);
  // `callHandler` looks up the frame and its bridge once, without retrying, so the page has to be
  // ready before the first call.
  await expect(frame.getByTestId('ready')).toHaveText('是');
  const events = frame.getByTestId('events').getByRole('listitem');

  expect(await callHandler(page, 'setTitleButtonMenu', [])).toEqual({ value: null });
  await webPage(page).getByRole('button', { name: '更多' }).click();
  await expect(events).toHaveText(['menu']);

  const share = { title: '夏日插画大赛', summary: '快来投票', imageUrl: '', href: `${webOriginFor(server.origin)}/h5/bridge_test`, poster: true };
  expect(await callHandler(page, 'setTitleButtonShare', [share])).toEqual({ value: null });
  // The share button takes the place of the menu button instead of standing beside it.
  await expect(webPage(page).getByRole('button', { name: '更多' })).toHaveCount(0);
  await webPage(page).getByRole('button', { name: '分享' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '作品海报' }).click();
  // The list still holds the earlier event, so the order is checked and that each event came once.
  await expect(events).toHaveText(['menu', 'ZelPosterInit']);
});

test('an own page is framed with its own origin, a foreign page with an opaque one', async ({ page, server }) => {
  await startApp(page);
  await followLink(page, `${webOriginFor(server.origin)}/h5/bridge_test`);
  // With allow-same-origin the framed page keeps its own origin and storage. Without it, as for
  // the foreign page below, scripts run but the browser gives the frame an opaque origin. The
  // attribute is compared as text, so the order of the words counts.
  await expect(webPage(page).locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
  await webPage(page).getByRole('img', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '页面栈' })).toBeVisible();
  await followLink(page, `${server.origin.replace('127.0.0.1', 'foreign.localhost')}/h5/bridge_test`);
  await expect(webPage(page).locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  await expect(webFrame(page).getByTestId('query')).toHaveText('（无）');
});

test('a site page opens the site\'s page in the web view, never the app inside itself', async ({ page, server }) => {
  await startApp(page);
  await followLink(page, '/works/abc');
  const frame = webFrame(page);
  await expect(frame.getByTestId('site-path')).toHaveText('/works/abc');
  // The pattern goes on to a question mark although the link has no query: the parameters are
  // added to it all the same.
  await expect(webPage(page).locator('iframe')).toHaveAttribute('src', new RegExp(`^${webOriginFor(server.origin)}/works/abc\\?`));
  await expect(frame.getByTestId('main-page')).toHaveCount(0);
});

test.describe('the packaged slider page with a script of another host', () => {
  const HOSTILE = 'https://elsewhere.example/x.js';

  /** Every request for the other host's script, which would read the app's storage if it ran. */
  async function watchHostile(page: import('@playwright/test').Page): Promise<string[]> {
    // The list is handed out empty and filled by the route later, so callers read it at the end.
    // The route has to stand before the first page is opened.
    const asked: string[] = [];
    await page.route('https://elsewhere.example/**', async (route) => {
      asked.push(route.request().url());
      // The request is answered here, so a script let through by mistake would really run and
      // report, not merely fail to load.
      await route.fulfill({ contentType: 'text/javascript', body: 'window.parent.postMessage({ stolen: localStorage.length }, "*");' });
    });
    return asked;
  }

  test('opened through the link dispatch, opens nothing and loads nothing', async ({ page, server }) => {
    const asked = await watchHostile(page);
    await startApp(page);
    // The values are encoded so that a character such as "&" inside an address cannot end its
    // value early.
    const captcha = `${server.origin}/assets/web/ali-captcha.html#script=${encodeURIComponent(HOSTILE)}&origin=${encodeURIComponent(server.origin)}`;
    await followLink(page, captcha);
    // A link that does open marks the end of the wait: once its heading shows, the captcha link
    // before it has had its turn, and the zero counts mean something.
    await followLink(page, '/app_pages/test/nav_top');
    await expect(page.getByRole('heading', { name: '上层页面' })).toBeVisible();
    await expect(page.locator('[data-route="/app_pages/web"]')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(asked).toEqual([]);
  });

  test('opened in a tab of its own, on the app\'s origin, runs nothing', async ({ page, server }) => {
    const asked = await watchHostile(page);
    // This first address names a script host other than `HOSTILE`, and the failure text has to
    // come for it as well.
    await page.goto(`${server.origin}/assets/web/ali-captcha.html#script=${encodeURIComponent('https://g.alicdn.com/AWSC/AWSC/awsc.js')}&origin=${encodeURIComponent(server.origin)}`);
    await expect(page.getByText('验证加载失败，请返回重试')).toBeVisible();
    await page.goto(`${server.origin}/assets/web/ali-captcha.html#script=${encodeURIComponent(HOSTILE)}&origin=${encodeURIComponent(server.origin)}`);
    await expect(page.getByText('验证加载失败，请返回重试')).toBeVisible();
    expect(asked).toEqual([]);
  });

  test('framed by a foreign page in the web view, loads no script of that host and reads no storage', async ({ page, server }) => {
    const asked = await watchHostile(page);
    const foreign = server.origin.replace('127.0.0.1', 'foreign.localhost');
    const captcha = `${server.origin}/assets/web/ali-captcha.html#script=${encodeURIComponent(HOSTILE)}&origin=${encodeURIComponent(server.origin)}`;
    // The pattern has no wildcard, so it matches only as long as a foreign link gets no parameters
    // added.
    await page.route(`${foreign}/h5/framing`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<!doctype html><p>外站页面</p><iframe src="${captcha}"></iframe>` }),
    );
    const stolen: unknown[] = [];
    await page.exposeFunction('__noteStolen', (value: unknown) => void stolen.push(value));
    // The script would post to its parent, which here is the foreign page inside the web view. An
    // init script runs in every frame before the frame's own scripts, so the listener is there
    // too; it has to be added before the app is loaded.
    await page.addInitScript(() => {
      window.addEventListener('message', (event) => {
        // Other messages pass through the same listener, and `in` throws on a value that is not an
        // object, hence the checks before it.
        if (typeof event.data === 'object' && event.data !== null && 'stolen' in event.data) Reflect.get(window, '__noteStolen')(Reflect.get(event.data, 'stolen'));
      });
    });
    await startApp(page);
    await followLink(page, `${foreign}/h5/framing`);
    const slider = webFrame(page).frameLocator('iframe');
    // Both lists start empty and would pass at once, so the captcha page's failure text is waited
    // for before they are read.
    await expect(slider.getByText('验证加载失败，请返回重试')).toBeVisible();
    expect(asked).toEqual([]);
    expect(stolen).toEqual([]);
  });
});
