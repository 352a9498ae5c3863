import { beforeEach } from 'vitest';
import { issueTokenPair } from '../../mock/auth';
import { mockServer } from '../../mock/node';
import { accountSeam } from '../common/seams/account_seam';
import { UserStore } from '../common/store/user_store';
import { UserLoginModel } from '../model/user_login_model';
import { AppJwtToken } from '../utils/app_jwt_token';
import { Fetch } from '../utils/fetch';
import { loginUserJson } from './login_user';

export const ORIGIN = 'http://127.0.0.1:5199';

/** Without a registered user store, the sign-in gate sees this user: a normal one with a verified phone, or nobody. */
function holdAtGate(uid: number | null): void {
  if (UserStore.isRegistered) return;
  const user = uid === null ? null : UserLoginModel.fromJson(loginUserJson({ uid }));
  accountSeam.patch({ user: () => (UserStore.isRegistered ? UserStore.user : user) });
}

/** Points the client at the in-process fake backend, signed out, with no request listeners. */
export async function useFakeBackend(): Promise<void> {
  Fetch.init(ORIGIN);
  await AppJwtToken.update();
  holdAtGate(null);
  mockServer.events.removeAllListeners();
}

/** Each case of the calling file talks to the fake backend at `ORIGIN`, signed out. */
export function withBackend(): void {
  beforeEach(useFakeBackend);
}

/** Every API request that reaches the fake backend from now on, in order. */
export function recordApiRequests(): Request[] {
  const seen: Request[] = [];
  mockServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.startsWith('/api/')) seen.push(request.clone());
  });
  return seen;
}

export const pathOf = (request: Request | undefined): string => new URL(request?.url ?? ORIGIN).pathname.replace(/^\/api/, '');

export const queryOf = (request: Request | undefined): [string, string][] => [...new URL(request?.url ?? ORIGIN).searchParams.entries()];

/** The method and the path without "/api". */
export const route = (request: Request | undefined): string => `${request?.method ?? ''} ${pathOf(request)}`;

export async function bodyOf(request: Request | undefined): Promise<unknown> {
  return request ? request.json() : undefined;
}

/** A session of the user with this uid, as a sign-in leaves it. */
export async function signInAs(uid: number): Promise<void> {
  const pair = issueTokenPair(uid);
  await AppJwtToken.update(pair.accessToken, pair.refreshToken);
  holdAtGate(uid);
}

/** The JSON body of the first seen request to `path` (other requests may run beside it). */
export const bodyAt = (seen: Request[], path: string): Promise<unknown> => bodyOf(seen.find((request) => pathOf(request) === path));
