import { issueTokenPair } from '../../mock/auth';
import { mockServer } from '../../mock/node';
import { AppJwtToken } from '../utils/app_jwt_token';
import { Fetch } from '../utils/fetch';

export const API_ORIGIN = 'http://127.0.0.1:5199';

/** One backend request as the fake backend received it. */
export interface SeenRequest {
  method: string;
  path: string;
  query: [string, string][];
  /** The JSON body; undefined for a GET. */
  body: Promise<unknown>;
}

/** Every backend request from now on, in order. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  mockServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith('/api/')) return;
    const body = request.method === 'GET' ? Promise.resolve(undefined) : request.clone().json().catch(() => undefined);
    seen.push({ method: request.method, path: url.pathname.slice(4), query: [...url.searchParams.entries()], body });
  });
  return seen;
}

/** A fresh client with no session, and no request listeners left from an earlier test. */
export async function resetClient(): Promise<void> {
  Fetch.init(API_ORIGIN);
  await AppJwtToken.update();
  mockServer.events.removeAllListeners();
}

export async function signIn(uid: number): Promise<void> {
  const pair = issueTokenPair(uid);
  await AppJwtToken.update(pair.accessToken, pair.refreshToken);
}
