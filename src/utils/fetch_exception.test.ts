/*
 * Pins the code and message for each way a request can fail. Every row of the main table takes an
 * error through `failureOf` and `FetchException.create`, then gives the same error to
 * `FetchQueueInterceptor.onError`, which must answer an envelope with the same code and message
 * and show that message in one toast. The remaining tests cover the printed form of transport and
 * app errors.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponseModel } from '../common/model/response_model';
import { ZelToast } from '../zel_ui/zel_toast';
import { AppFetchError, AppValidError } from './app_exception';
import { BadRequestException, FetchException, NetworkException } from './fetch_exception';
import { failureOf } from './fetch_failure';
import { FetchQueueInterceptor } from './fetch_interceptor';
import { HttpError, type HttpRequest, type HttpResponse } from './http_client';

const request: HttpRequest = { headers: {}, method: 'get', url: '/x' };

/**
 * Leaves the body undefined, so the error carries no backend envelope and the status alone decides
 * the message.
 */
function reply(status: number, statusText = ''): HttpResponse {
  return { data: undefined, status, statusText, headers: {}, request };
}

const withStatus = (status: number, statusText?: string) => new HttpError('status', 'ERR_BAD_RESPONSE', request, reply(status, statusText));

describe('failures of the transport', () => {
  // Without a reply there is no status, so -1 takes its place and gives "-1 请求错误". Status 418 is
  // not in the message table and uses its status text; 429 has an empty one and falls back to "429
  // 请求错误". The connection error and the `TypeError` both end in the default branch of `create`.
  it.each<[string, unknown, typeof FetchException, number, string]>([
    ['an aborted request', new HttpError('canceled', 'ERR_CANCELED', request), NetworkException, -1, '请求取消'],
    ['a send time-out', new HttpError('send', 'ERR_SEND_TIMEOUT', request), NetworkException, -1, '请求超时'],
    ['a receive time-out', new HttpError('timeout', 'ETIMEDOUT', request), NetworkException, -1, '响应超时'],
    ['no connection', new HttpError('Network Error', 'ERR_NETWORK', request), NetworkException, -1, '未知异常 Network Error'],
    ['an error that is not the client\'s', new TypeError('boom'), NetworkException, -1, '未知异常 boom'],
    ['a bad response without reply', new HttpError('bad', 'ERR_BAD_RESPONSE', request), BadRequestException, -1, '-1 请求错误'],
    ['status 400', withStatus(400), BadRequestException, 400, '请求语法错误'],
    ['status 403', withStatus(403), BadRequestException, 403, '请求被拒绝'],
    ['status 405', withStatus(405), BadRequestException, 405, '请求方法不正确'],
    ['status 410', withStatus(410), BadRequestException, 410, '资源已删除'],
    ['status 413', withStatus(413), BadRequestException, 413, '请求的实体过大'],
    ['status 414', withStatus(414), BadRequestException, 414, '请求的URI过长'],
    ['status 418 with its status text', withStatus(418, "I'm a teapot"), BadRequestException, 418, "I'm a teapot"],
    ['status 429 without status text', withStatus(429), BadRequestException, 429, '429 请求错误'],
    ['status 500', withStatus(500), BadRequestException, 500, '服务器内部错误'],
    ['status 502', withStatus(502), BadRequestException, 502, '网关异常'],
    ['status 503', withStatus(503), BadRequestException, 503, '服务器维护中'],
    ['status 505', withStatus(505), BadRequestException, 505, 'HTTP协议版本不支持'],
  ])('%s', async (_name, error, kind, code, message) => {
    const exception = FetchException.create(failureOf(error));
    expect(exception).toBeInstanceOf(kind);
    expect([exception.code, exception.message]).toEqual([code, message]);

    const toast = vi.spyOn(ZelToast, 'show');
    const answered = await FetchQueueInterceptor.onError(error);
    expect(answered).toBeInstanceOf(ResponseModel);
    expect([answered.errcode, answered.errmsg]).toEqual([code, message]);
    // The toast and the envelope must agree, and one failure must not be announced twice.
    expect(toast).toHaveBeenCalledExactlyOnceWith(message);
  });

  it('prints as code, blank, message', () => {
    expect(String(FetchException.create({ kind: 'cancel' }))).toBe('-1 请求取消');
    // A failure of kind "unknown" without an underlying error prints the word null in place of a
    // message.
    expect(String(FetchException.create({ kind: 'unknown' }))).toBe('-1 未知异常 null');
  });
});

describe('app errors', () => {
  // Both errors are built from a message alone, so 500 and -1 are the codes they get when the
  // caller names none.
  it.each([
    [new AppFetchError('请求失败'), 500, 'AppError msg=请求失败 code=500'],
    [new AppValidError('图片太大'), -1, 'AppError msg=图片太大 code=-1'],
  ])('%s', (error, code, text) => {
    expect(error.code).toBe(code);
    expect(String(error)).toBe(text);
  });
});
