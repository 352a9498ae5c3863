import { ResponseModel, type FailureMark } from '../common/model/response_model';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the token refresh moves to the ground floor with its own change
import { TokenRefreshApi } from '../api/token_refresh_api';
import { ZelToast } from '../zel_ui/zel_toast';
import { AppPackageInfo } from './app_info';
import { AppJwtToken } from './app_jwt_token';
import { FetchException, UnauthorizedException } from './fetch_exception';
import { failureOf } from './fetch_failure';
import { FetchRefresh } from './fetch_refresh';
import { describeRequest } from './fetch_trans_interceptor';
import { HttpError, type HttpRequest, type HttpResponse } from './http_client';
import { Log } from './log';

/** A backend envelope that refused is the backend's word; anything else the client says for it. */
function markOf(error: unknown): FailureMark | undefined {
  if (error instanceof HttpError && error.response?.data instanceof ResponseModel) return undefined;
  return failureOf(error).kind === 'badResponse' ? 'http' : 'transport';
}

const requestOf = (error: unknown): HttpRequest | undefined => (error instanceof HttpError ? error.request : undefined);

function toReply(error: unknown, envelope: ResponseModel): HttpResponse<ResponseModel> {
  return { data: envelope, status: 200, statusText: '', headers: {}, request: requestOf(error) ?? { method: 'get', url: '', headers: {} } };
}

/** The envelope, toast included, of a failure that is not (or no longer) about the session. */
function failed(error: unknown): HttpResponse<ResponseModel> {
  const exception = FetchException.create(failureOf(error));
  Log.d('[HTTP]', describeRequest(requestOf(error)), 'failed', exception.code);
  ZelToast.show(exception.message);
  return toReply(error, ResponseModel.failure(exception.code, exception.message, markOf(error)));
}

/** The one repeat after a refresh; a repeat refused again is not refreshed again. */
async function repeat(request: HttpRequest): Promise<HttpResponse<ResponseModel> | undefined> {
  try {
    return await FetchRefresh.fetch(FetchQueueInterceptor.setHeaders(request));
  } catch (error) {
    return FetchException.create(failureOf(error)) instanceof UnauthorizedException ? undefined : failed(error);
  }
}

async function handleFailure(error: unknown): Promise<HttpResponse<ResponseModel>> {
  if (!(FetchException.create(failureOf(error)) instanceof UnauthorizedException)) return failed(error);
  const request = requestOf(error);
  if (request && (await TokenRefreshApi.postRefreshToken())) {
    const repeated = await repeat(request);
    if (repeated) return repeated;
  }
  return failed(error);
}

let queue: Promise<unknown> = Promise.resolve();

/** Failures are handled one request at a time, in arrival order; new requests are never held back. */
function queued(error: unknown): Promise<HttpResponse<ResponseModel>> {
  const turn = queue.then(() => handleFailure(error));
  queue = turn.catch(() => undefined);
  return turn;
}

export const FetchQueueInterceptor = {
  /** The app's headers; the bearer only while both tokens are stored. */
  setHeaders(request: HttpRequest): HttpRequest {
    const { authorization: _dropped, ...headers } = request.headers;
    const bearer: Record<string, string> = AppJwtToken.isEmpty ? {} : { authorization: `Bearer ${AppJwtToken.access}` };
    return { ...request, headers: { ...headers, 'x-zel-client-id': '5', 'x-zel-api-version': AppPackageInfo.version ?? '', ...bearer } };
  },

  onError: queued,
};
