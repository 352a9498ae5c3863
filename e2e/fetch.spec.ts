/*
 * Checks that the app can be pointed at a second fake backend, and that a 500 from there reaches
 * both the caller and the screen. The fault is set on that server first; then the page's debug
 * hook switches the origin, stores the tokens and sends the request.
 */
import { expect, test } from './fixtures';
import { serve } from '../scripts/serve';

interface DebugHook {
  init(origin: string): Promise<void>;
  setTokens(access: string, refresh: string): Promise<void>;
  request(method: 'get' | 'post', path: string): Promise<{ errcode: number; errmsg: string }>;
}

test('the app talks to a fake backend on another loopback port; its HTTP 500 is toasted', async ({ page }) => {
  const other = await serve(0);
  try {
    const fault = await fetch(`${other.origin}/__mock/fault`, {
      method: 'POST',
      body: JSON.stringify({ path: '/user/refreshToken', fault: { kind: 'http500' } }),
    });
    expect(fault.ok).toBe(true);
    await page.goto('/');
    await page.waitForFunction(() => Reflect.has(window, '__zelDebug'));
    // Registered before the call, since only later requests are seen. The method check passes over
    // the OPTIONS preflight, which goes to the same URL.
    const sent = page.waitForRequest((request) => request.url() === `${other.origin}/api/user/refreshToken` && request.method() === 'POST');

    const answer = await page.evaluate(async (origin) => {
      const hook: DebugHook = Reflect.get(window, '__zelDebug');
      await hook.init(origin);
      await hook.setTokens('at.probe', 'rt.probe');
      return hook.request('post', '/user/refreshToken');
    }, other.origin);

    // A refused preflight would have been a transport failure (-1), not the server's 500.
    expect(answer).toEqual({ errcode: 500, errmsg: '服务器内部错误' });
    const headers = await (await sent).allHeaders();
    expect(headers['x-zel-client-id']).toBe('5');
    expect(headers['x-zel-api-version']).toMatch(/^\d+\.\d+\.\d+$/);
    expect(headers.authorization).toBe('Bearer at.probe');
    await expect(page.getByText('服务器内部错误')).toBeVisible();
  } finally {
    other.close();
  }
});
