import axios, { getAdapter, type CreateAxiosDefaults } from 'axios';
import { toQueryString } from './query_string';
import { withSendWatchdog } from './send_watchdog';

/** The browser transport has one time-out, for the reply. */
export const RECEIVE_TIMEOUT_MS = 60_000;

/** A body that is not JSON reads as nothing; the reply interceptor turns that into a failure envelope. */
function parseJson(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/** Options shared by the two backend clients. */
export function baseOptions(): CreateAxiosDefaults {
  return {
    headers: { 'content-type': 'application/json' },
    timeout: RECEIVE_TIMEOUT_MS,
    transitional: { clarifyTimeoutError: true },
    validateStatus: (status) => status >= 200 && status < 300,
    transformResponse: [parseJson],
    paramsSerializer: { serialize: toQueryString },
    adapter: withSendWatchdog(getAdapter(axios.defaults.adapter)),
  };
}
