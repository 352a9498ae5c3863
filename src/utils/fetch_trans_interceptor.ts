import { DecodeError, isJsonObject } from '../common/converter';
import { ResponseModel } from '../common/model/response_model';
import { accountSeam } from '../common/seams/account_seam';
import { ZelToast } from '../zel_ui/zel_toast';
import { HttpError, type HttpRequest, type HttpResponse } from './http_client';
import { Log } from './log';
import { withoutQuery } from './query_string';

/** Method and path only: queries and bodies may carry codes and tokens. */
export const describeRequest = (request: HttpRequest | undefined) => `${(request?.method ?? '').toUpperCase()} ${withoutQuery(request?.url ?? '')}`;

function readEnvelope(data: unknown): ResponseModel {
  if (!isJsonObject(data)) return ResponseModel.failure(1, '系统错误', 'http');
  try {
    return ResponseModel.fromJson(data);
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    Log.e('[HTTP] unreadable envelope at', error.path);
    return ResponseModel.failure(1, '系统错误', 'http');
  }
}

/** Turns every reply into an envelope and shows what the backend asks to show. Both backend clients have it. */
export const FetchTransInterceptor = {
  onResponse(response: HttpResponse): HttpResponse<ResponseModel> {
    const envelope = readEnvelope(response.data);
    const read = { ...response, data: envelope };
    Log.d('[HTTP]', describeRequest(response.request), 'errcode', envelope.errcode);
    FetchTransInterceptor.toast(envelope);
    if (envelope.errcode === 401 || envelope.errcode === 407) throw FetchTransInterceptor.unauthorized(read);
    return read;
  },

  /** The account notices open without being waited for. */
  toast(envelope: ResponseModel): void {
    if (envelope.errcode === 1) ZelToast.show(envelope.errmsg);
    else if (envelope.errcode === 201) void accountSeam.current.showUserBanned();
    else if (envelope.errcode === 303) void accountSeam.current.showUserBlocked();
    else if (envelope.errcode === 304) void accountSeam.current.showUserDeleted();
  },

  /** An envelope saying the access token is not valid, as the failure an HTTP 401 would be. */
  unauthorized(response: HttpResponse): HttpError {
    return new HttpError('Unauthorized', 'ERR_BAD_RESPONSE', response.request, { ...response, status: 401, statusText: 'Unauthorized' });
  },
};
