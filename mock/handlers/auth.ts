/*
 * Trades a refresh token for a new token pair; an unreadable body, a token that is not text and
 * one that yields no pair all get the same 401 answer.
 */
import { api } from '../route';
import { fail, ok } from '../envelope';
import { rotateTokenPair } from '../auth';

export const authHandlers = [
  api('post', '/user/refreshToken', async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    const token = typeof body === 'object' && body !== null ? Reflect.get(body, 'refresh_token') : undefined;
    const pair = typeof token === 'string' ? rotateTokenPair(token) : undefined;
    if (!pair) return fail(401, '登录已过期，请重新登录');
    return ok({ jwt_access_token: pair.accessToken, jwt_refresh_token: pair.refreshToken, is_reg: 0 });
  }),
];
