import type { FetchFailure } from './fetch_exception';
import { HttpError } from './http_client';

/** What the HTTP client's error says about how the request failed. */
export function failureOf(error: unknown): FetchFailure {
  if (!(error instanceof HttpError)) return { kind: 'unknown', error };
  if (error.code === 'ERR_SEND_TIMEOUT') return { kind: 'sendTimeout' };
  if (error.code === 'ETIMEDOUT') return { kind: 'receiveTimeout' };
  if (error.code === 'ERR_CANCELED') return { kind: 'cancel' };
  if (error.response) return { kind: 'badResponse', status: error.response.status, statusText: error.response.statusText };
  if (error.code === 'ERR_BAD_RESPONSE') return { kind: 'badResponse' };
  return { kind: 'connectionError', error: error.message };
}
