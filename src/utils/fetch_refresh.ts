import { ResponseModel } from '../common/model/response_model';
import { FetchTransInterceptor } from './fetch_trans_interceptor';
import { sendRequest, type HttpRequest, type HttpResponse } from './http_client';

let baseURL: string | undefined;

/** Sends the token refresh and the one repeat after it. Unlike the main client it passes failures on. */
async function exchange(request: HttpRequest): Promise<HttpResponse<ResponseModel>> {
  return FetchTransInterceptor.onResponse(await sendRequest({ ...request, baseURL }));
}

export const FetchRefresh = {
  init(url: string): void {
    baseURL = url;
  },

  /** POST "/user/refreshToken" without the app's headers; rejects on any failure. */
  async post(data: { refresh_token: string }): Promise<ResponseModel> {
    return (await exchange({ method: 'post', url: '/user/refreshToken', data, headers: {} })).data;
  },

  fetch(request: HttpRequest): Promise<HttpResponse<ResponseModel>> {
    return exchange(request);
  },
};
