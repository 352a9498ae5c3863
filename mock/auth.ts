import { HttpResponse } from 'msw';
import { fail } from './envelope';
import { onReset } from './state';

/** How the backend answers a request whose access token has expired. */
export type ExpiredAnswer = 'errcode401' | 'errcode407' | 'http401';

export interface TokenSettings {
  accessMs: number;
  refreshMs: number;
  expiredAnswer: ExpiredAnswer;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

const DEFAULTS: TokenSettings = { accessMs: 2 * 60 * 60 * 1000, refreshMs: 30 * 24 * 60 * 60 * 1000, expiredAnswer: 'errcode401' };

interface Grant {
  uid: number;
  expiresAt: number;
}

let settings: TokenSettings = { ...DEFAULTS };
const accessTokens = new Map<string, Grant>();
const refreshTokens = new Map<string, Grant>();
let issued = 0;

onReset(() => {
  settings = { ...DEFAULTS };
  accessTokens.clear();
  refreshTokens.clear();
  issued = 0;
});

export function setTokenSettings(next: Partial<TokenSettings>): void {
  settings = { ...settings, ...next };
}

/** A new pair for the user; the sign-in handlers and tests call it. */
export function issueTokenPair(uid: number): TokenPair {
  issued += 1;
  const now = Date.now();
  const accessToken = `at.${uid}.${issued}.${now.toString(36)}`;
  const refreshToken = `rt.${uid}.${issued}.${now.toString(36)}`;
  accessTokens.set(accessToken, { uid, expiresAt: now + settings.accessMs });
  refreshTokens.set(refreshToken, { uid, expiresAt: now + settings.refreshMs });
  return { accessToken, refreshToken };
}

/** Every access token issued so far expires now, as after a night with the app closed; refresh tokens stay valid. */
export function expireAccessTokens(): void {
  const now = Date.now();
  for (const grant of accessTokens.values()) grant.expiresAt = now;
}

/** Rotates the pair: the refresh token is used up, valid or not. Undefined when it was not valid. */
export function rotateTokenPair(refreshToken: string): TokenPair | undefined {
  const grant = refreshTokens.get(refreshToken);
  refreshTokens.delete(refreshToken);
  if (!grant || grant.expiresAt <= Date.now()) return undefined;
  return issueTokenPair(grant.uid);
}

function expired(): Response {
  if (settings.expiredAnswer === 'http401') return new HttpResponse('Unauthorized', { status: 401 });
  return fail(settings.expiredAnswer === 'errcode407' ? 407 : 401, '登录已过期');
}

/**
 * The token check of every signed-in operation: the user, or the answer to send instead.
 * `const user = requireUser(request); if (user instanceof Response) return user;`
 */
export function requireUser(request: Request): { uid: number } | Response {
  const bearer = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
  const grant = bearer === undefined ? undefined : accessTokens.get(bearer);
  if (!grant) return fail(401, '请先登录');
  if (grant.expiresAt <= Date.now()) return expired();
  return { uid: grant.uid };
}
