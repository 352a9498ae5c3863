import { ResponseModel } from '../common/model/response_model';
import { ZelToast } from '../zel_ui/zel_toast';
import { AppPackageInfo } from './app_info';
import { AppJwtToken } from './app_jwt_token';
import { UnauthorizedException } from './fetch_exception';
import { classifyFailure, type ClassifiedFailure } from './fetch_failure';
import { FetchRefresh } from './fetch_refresh';
import { describeRequest } from './fetch_trans_interceptor';
import type { HttpRequest } from './http_client';
import { Log } from './log';
import { TokenRefresh } from './token_refresh';

const BEARER = /^Bearer (.+)$/;

/** The envelope, toast included, of a failure that is not (or no longer) about the session. */
function shown(failure: ClassifiedFailure): ResponseModel {
  Log.d('[HTTP]', describeRequest(failure.request), 'failed', failure.exception.code);
  ZelToast.show(failure.exception.message);
  return failure.envelope;
}

/** The one repeat after a refresh; a repeat refused again is not refreshed again. */
async function repeat(refused: ClassifiedFailure, request: HttpRequest): Promise<ResponseModel> {
  try {
    return (await FetchRefresh.fetch(FetchQueueInterceptor.setHeaders(request))).data;
  } catch (error) {
    const again = classifyFailure(error);
    return shown(again.refusesSession ? refused : again);
  }
}

/** A request refused for its token: refreshed (or joined to the refresh under way) and repeated once. */
async function afterRefresh(refused: ClassifiedFailure, request: HttpRequest): Promise<ResponseModel> {
  const outcome = await TokenRefresh.renew(BEARER.exec(request.headers.authorization ?? '')?.[1] ?? '');
  if (outcome.kind === 'renewed') return repeat(refused, request);
  if (outcome.kind === 'offline') return outcome.envelope;
  // The refresh told the user once, however many requests waited for it.
  return ResponseModel.failure(refused.exception.code, refused.exception.message);
}

export const FetchQueueInterceptor = {
  /** The app's headers; the bearer only while both tokens are stored. */
  setHeaders(request: HttpRequest): HttpRequest {
    const { authorization: _dropped, ...headers } = request.headers;
    const bearer: Record<string, string> = AppJwtToken.isEmpty ? {} : { authorization: `Bearer ${AppJwtToken.access}` };
    return { ...request, headers: { ...headers, 'x-zel-client-id': '5', 'x-zel-api-version': AppPackageInfo.version ?? '', ...bearer } };
  },

  /** Every failure becomes the caller's envelope; new requests are never held back by a refresh. */
  onError(error: unknown): Promise<ResponseModel> {
    const failure = classifyFailure(error);
    if (!(failure.exception instanceof UnauthorizedException) || !failure.request) return Promise.resolve(shown(failure));
    return afterRefresh(failure, failure.request);
  },
};
