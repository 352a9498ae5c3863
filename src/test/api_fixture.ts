import { mockServer } from '../../mock/node';

/* Session and client set-up live in src/test/backend.ts; this is the structured request log. */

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
