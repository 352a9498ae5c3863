import axios, { type AxiosInstance, type AxiosProgressEvent, type AxiosRequestConfig } from 'axios';
import { isJsonObject } from '../common/converter';
import { ResponseModel } from '../common/model/response_model';
import { ZelToast } from '../zel_ui/zel_toast';
import { download, downloadToTemporaryFile, bareClient } from './fetch_download';
import { failureOf } from './fetch_failure';
import { FetchQueueInterceptor } from './fetch_interceptor';
import { baseOptions } from './fetch_options';
import { removeNullAndEmptyParams } from './fetch_prune';
import { FetchRefresh } from './fetch_refresh';
import { FetchTransInterceptor } from './fetch_trans_interceptor';
import { Log } from './log';

type Data = Record<string, unknown>;

let client: AxiosInstance | undefined;

function mainClient(): AxiosInstance {
  if (!client) {
    client = axios.create(baseOptions());
    client.interceptors.request.use((config) => FetchQueueInterceptor.setHeaders(config));
    client.interceptors.response.use((response) => FetchTransInterceptor.onResponse(response));
    client.interceptors.response.use(undefined, (error: unknown) => FetchQueueInterceptor.onError(error));
  }
  return client;
}

/** The interceptors resolve every failure into an envelope; a fault of their own must not reach the caller either. */
async function send(config: AxiosRequestConfig): Promise<ResponseModel> {
  try {
    const reply = await mainClient().request(config);
    return reply.data instanceof ResponseModel ? reply.data : ResponseModel.failed;
  } catch (error) {
    Log.e('[HTTP] request handling failed:', error instanceof Error ? error.name : 'unknown');
    return ResponseModel.failed;
  }
}

function uploadEnvelope(body: unknown): ResponseModel {
  if (body === undefined || body === '') return ResponseModel.failed;
  try {
    if (isJsonObject(body)) return ResponseModel.fromJson(body);
  } catch {
    // A key of another type: the same as a body of another shape.
  }
  return ResponseModel.failure(1, '上传失败', 'http');
}

const prepared = (data: Data | undefined, nullToAbsent: boolean) => (data && nullToAbsent ? removeNullAndEmptyParams(data) : data);

/** The one way to the backend. Paths are relative ("/cases/hotList"); every call answers an envelope. */
export const Fetch = {
  /** Every backend request goes to origin + "/api" + path from now on. */
  init(origin: string): void {
    const baseURL = `${origin}/api`;
    mainClient().defaults.baseURL = baseURL;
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
      const options = { onUploadProgress: onSendProgress && ((event: AxiosProgressEvent) => onSendProgress(event.loaded, event.total ?? -1)) };
      body = (await bareClient().post<unknown>(url, data, options)).data;
    } catch (error) {
      return ResponseModel.failure(1, '上传失败', failureOf(error).kind === 'badResponse' ? 'http' : 'transport');
    }
    return uploadEnvelope(body);
  },

  download,
  downloadToTemporaryFile,
};
