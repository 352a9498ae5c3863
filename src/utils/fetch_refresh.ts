import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ResponseModel } from '../common/model/response_model';
import { baseOptions } from './fetch_options';
import { FetchTransInterceptor } from './fetch_trans_interceptor';

let client: AxiosInstance | undefined;

/** Sends the token refresh and the one repeat after it. Unlike the main client it passes failures on. */
function refreshClient(): AxiosInstance {
  if (!client) {
    client = axios.create(baseOptions());
    client.interceptors.response.use((response) => FetchTransInterceptor.onResponse(response));
  }
  return client;
}

export const FetchRefresh = {
  init(baseURL: string): void {
    refreshClient().defaults.baseURL = baseURL;
  },

  /** POST "/user/refreshToken" without the app's headers; rejects on any failure. */
  async post(data: { refresh_token: string }): Promise<ResponseModel> {
    const reply = await refreshClient().post('/user/refreshToken', data);
    return reply.data instanceof ResponseModel ? reply.data : ResponseModel.failed;
  },

  fetch(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    return refreshClient().request(config);
  },
};
