import { expect, test } from './fixtures';
import { callHandler, followLink, webFrame } from './web_frame';

test('an own page gets the app parameters and the guest record; titles that are addresses or the app name are ignored', async ({ page, server }) => {
  await page.goto('/app_pages/test/nav_stack');
  await followLink(page, `${server.origin}/h5/bridge_test?x=1&v=0`);
  const frame = webFrame(page);
  await expect(frame.getByTestId('query')).toHaveText(/^\?x=1&v=[\d.]+&inject=1&p=android$/);
  await expect(frame.getByTestId('user')).toHaveText(JSON.stringify({
    uid: 0, role: 0, avatar: '', status: 0, nickname: '', isNewbie: false, verifiedRole: false,
    verifiedPhone: false, jwtAccessToken: '', jwtRefreshToken: '', registerAt: 0,
  }));
  const heading = page.getByRole('heading', { level: 1 }).last();
  await expect(heading).toHaveText('');
  const setTitle = (title: string) => frame.locator('body').evaluate((_, text) => { document.title = text; }, title);
  await setTitle('夏日插画活动');
  await expect(heading).toHaveText('夏日插画活动');
  for (const ignored of ['https://www.xingyashe.example', 'zelmora活动', 'undefined', '星芽社首页', '']) await setTitle(ignored);
  await setTitle('投票结果');
  await expect(heading).toHaveText('投票结果');
  expect(await callHandler(page, 'navigateBack', [])).toEqual({ value: null });
});
