import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ResponseModel, type FailureMark } from '../common/model/response_model';
import { TokenRefreshApi } from '../api/token_refresh_api';
import { ZelToast } from '../zel_ui/zel_toast';
import { AppPackageInfo } from './app_info';
import { AppJwtToken } from './app_jwt_token';
import { FetchException, UnauthorizedException } from './fetch_exception';
import { failureOf } from './fetch_failure';
import { FetchRefresh } from './fetch_refresh';
import { describeRequest } from './fetch_trans_interceptor';
import { Log } from './log';

/** A backend envelope that refused is the backend's word; anything else the client says for it. */
function markOf(error: unknown): FailureMark | undefined {
  if (error instanceof AxiosError && error.response?.data instanceof ResponseModel) return undefined;
  return failureOf(error).kind === 'badResponse' ? 'http' : 'transport';
}

function toReply(error: unknown, envelope: ResponseModel): AxiosResponse {
  const config = error instanceof AxiosError && error.config ? error.config : { headers: new AxiosHeaders() };
  return { data: envelope, status: 200, statusText: '', headers: {}, config };
}

/** The envelope, toast included, of a failure that is not (or no longer) about the session. */
function failed(error: unknown): AxiosResponse {
  const exception = FetchException.create(failureOf(error));
  Log.d('[HTTP]', describeRequest(error instanceof AxiosError ? error.config : undefined), 'failed', exception.code);
  ZelToast.show(exception.message);
  return toReply(error, ResponseModel.failure(exception.code, exception.message, markOf(error)));
}

/** The one repeat after a refresh; a repeat refused again is not refreshed again. */
async function repeat(config: InternalAxiosRequestConfig): Promise<AxiosResponse | undefined> {
  try {
    return await FetchRefresh.fetch(FetchQueueInterceptor.setHeaders(config));
  } catch (error) {
    return FetchException.create(failureOf(error)) instanceof UnauthorizedException ? undefined : failed(error);
  }
}

async function handleFailure(error: unknown): Promise<AxiosResponse> {
  if (!(FetchException.create(failureOf(error)) instanceof UnauthorizedException)) return failed(error);
  const config = error instanceof AxiosError ? error.config : undefined;
  if (config && (await TokenRefreshApi.postRefreshToken())) {
    const repeated = await repeat(config);
    if (repeated) return repeated;
  }
  return failed(error);
}

let queue: Promise<unknown> = Promise.resolve();

/** Failures are handled one request at a time, in arrival order; new requests are never held back. */
function queued(error: unknown): Promise<AxiosResponse> {
  const turn = queue.then(() => handleFailure(error));
  queue = turn.catch(() => undefined);
  return turn;
}

export const FetchQueueInterceptor = {
  /** The app's headers; the bearer only while both tokens are stored. */
  setHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('x-zel-client-id', '5');
    config.headers.set('x-zel-api-version', AppPackageInfo.version ?? '');
    if (AppJwtToken.isEmpty) config.headers.delete('authorization');
    else config.headers.set('authorization', `Bearer ${AppJwtToken.access}`);
    return config;
  },

  onError: queued,
};
