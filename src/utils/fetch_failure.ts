import { ResponseModel, type FailureMark } from '../common/model/response_model';
import { FetchException, UnauthorizedException, type FetchFailure } from './fetch_exception';
import { HttpError, type HttpRequest } from './http_client';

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

/** A failed request, classified once: what to tell the caller and whether the server refused the session. */
export interface ClassifiedFailure {
  readonly exception: FetchException;
  /** The caller's envelope: the exception's code and message, marked unless the backend said it. */
  readonly envelope: ResponseModel;
  readonly request: HttpRequest | undefined;
  /** HTTP 401 or 407, or an envelope 401 or 407: the access token (or the refresh token) is not valid. */
  readonly refusesSession: boolean;
}

/** A backend envelope that refused is the backend's word; anything else the client says for it. */
function markOf(error: unknown, failure: FetchFailure): FailureMark | undefined {
  if (error instanceof HttpError && error.response?.data instanceof ResponseModel) return undefined;
  return failure.kind === 'badResponse' ? 'http' : 'transport';
}

export function classifyFailure(error: unknown): ClassifiedFailure {
  const failure = failureOf(error);
  const exception = FetchException.create(failure);
  return {
    exception,
    envelope: ResponseModel.failure(exception.code, exception.message, markOf(error, failure)),
    request: error instanceof HttpError ? error.request : undefined,
    refusesSession: exception instanceof UnauthorizedException || failure.status === 407,
  };
}
