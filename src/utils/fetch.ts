import { isJsonObject } from '../common/converter';
import { ResponseModel } from '../common/model/response_model';
import { ZelToast } from '../zel_ui/zel_toast';
import { download, downloadToTemporaryFile } from './fetch_download';
import { failureOf } from './fetch_failure';
import { FetchQueueInterceptor } from './fetch_interceptor';
import { removeNullAndEmptyParams } from './fetch_prune';
import { FetchRefresh } from './fetch_refresh';
import { describeRequest, FetchTransInterceptor } from './fetch_trans_interceptor';
import { sendRequest, type HttpRequest } from './http_client';
import { Log } from './log';

type Data = Record<string, unknown>;

let baseURL: string | undefined;

/** The app's headers, then the reply read as an envelope; a failure or a refused token goes to the failure path. */
async function exchange(request: Omit<HttpRequest, 'headers'>, base: string): Promise<ResponseModel> {
  try {
    const reply = await sendRequest(FetchQueueInterceptor.setHeaders({ ...request, baseURL: base, headers: {} }));
    return FetchTransInterceptor.onResponse(reply).data;
  } catch (error) {
    return FetchQueueInterceptor.onError(error);
  }
}

/**
 * The interceptors resolve every failure into an envelope; a fault of their own must not reach the caller either.
 * A request before `Fetch.init` would go to the page's own origin: it is never sent (and fails a unit test outright).
 */
async function send(request: Omit<HttpRequest, 'headers'>): Promise<ResponseModel> {
  if (baseURL === undefined) {
    const described = describeRequest({ ...request, headers: {} });
    if (import.meta.env.MODE === 'test') throw new Error(`${described} was sent before Fetch.init`);
    Log.e('[HTTP] not sent before Fetch.init:', described);
    return ResponseModel.failure(-1, '网络异常', 'transport');
  }
  try {
    return await exchange(request, baseURL);
  } catch (error) {
    Log.e('[HTTP] request handling failed:', error instanceof Error ? error.name : 'unknown');
    return ResponseModel.failed;
  }
}

function uploadEnvelope(text: string): ResponseModel {
  if (text === '') return ResponseModel.failed;
  try {
    const body: unknown = JSON.parse(text);
    if (isJsonObject(body)) return ResponseModel.fromJson(body);
  } catch {
    // Not JSON, or a key of another type: the same as a body of another shape.
  }
  return ResponseModel.failure(1, '上传失败', 'http');
}

const prepared = (data: Data | undefined, nullToAbsent: boolean) => (data && nullToAbsent ? removeNullAndEmptyParams(data) : data);

/** The one way to the backend. Paths are relative ("/cases/hotList"); every call answers an envelope. */
export const Fetch = {
  /** Every backend request goes to origin + "/api" + path from now on. */
  init(origin: string): void {
    baseURL = `${origin}/api`;
    FetchRefresh.init(baseURL);
  },

  get(path: string, { data, nullToAbsent = false }: { data?: Data; nullToAbsent?: boolean } = {}): Promise<ResponseModel> {
    return send({ method: 'get', url: path, params: prepared(data, nullToAbsent) });
  },

  /** Shows the spinner until the envelope is there, unless `showLoading` is false. */
  async post(path: string, { data, nullToAbsent = false, showLoading = true }: { data?: Data; nullToAbsent?: boolean; showLoading?: boolean } = {}): Promise<ResponseModel> {
    if (showLoading) ZelToast.showLoading();
    try {
      return await send({ method: 'post', url: path, data: prepared(data, nullToAbsent) });
    } finally {
      if (showLoading) ZelToast.hideLoading();
    }
  },

  put(path: string, data?: Data): Promise<ResponseModel> {
    return send({ method: 'put', url: path, data });
  },

  /** A multipart POST to a full address, without the app's headers. Any failure is "上传失败", shown to nobody. */
  async upload(url: string, data: FormData, onSendProgress?: (sent: number, total: number) => void): Promise<ResponseModel> {
    let body: unknown;
    try {
      // A full address without the app's headers.
      body = (await sendRequest({ method: 'post', url, data, headers: {}, responseType: 'text', onUploadProgress: onSendProgress })).data;
    } catch (error) {
      return ResponseModel.failure(1, '上传失败', failureOf(error).kind === 'badResponse' ? 'http' : 'transport');
    }
    return uploadEnvelope(typeof body === 'string' ? body : '');
  },

  download,
  downloadToTemporaryFile,
};
