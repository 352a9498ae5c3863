import { AxiosError, isCancel } from 'axios';
import type { FetchFailure } from './fetch_exception';

/** The code of the send watchdog's failure. */
export const SEND_TIMEOUT = 'ERR_SEND_TIMEOUT';

/** What the HTTP client's error says about how the request failed. */
export function failureOf(error: unknown): FetchFailure {
  if (!(error instanceof AxiosError)) return { kind: 'unknown', error };
  if (error.code === SEND_TIMEOUT) return { kind: 'sendTimeout' };
  if (error.code === AxiosError.ETIMEDOUT) return { kind: 'receiveTimeout' };
  if (isCancel(error) || error.code === AxiosError.ECONNABORTED) return { kind: 'cancel' };
  if (error.response) return { kind: 'badResponse', status: error.response.status, statusText: error.response.statusText };
  if (error.code === AxiosError.ERR_BAD_RESPONSE || error.code === AxiosError.ERR_BAD_REQUEST) return { kind: 'badResponse' };
  const underlying = error.cause ?? error.message;
  return { kind: error.code === AxiosError.ERR_NETWORK ? 'connectionError' : 'unknown', error: underlying };
}
