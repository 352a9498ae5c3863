import { AxiosError, type AxiosAdapter, type AxiosProgressEvent } from 'axios';
import { SEND_TIMEOUT } from './fetch_failure';

/** Connecting and sending a body may take 5 s + 5 s; the browser's own time-out covers only the reply. */
export const SEND_WATCHDOG_MS = 10_000;

/**
 * Fails a request with a body whose body is not sent in time. Sent means the upload finished
 * or the reply began to arrive.
 */
export function withSendWatchdog(base: AxiosAdapter, ms = SEND_WATCHDOG_MS): AxiosAdapter {
  return async (config) => {
    if (config.data === undefined || config.data === null) return base(config);
    const controller = new AbortController();
    config.signal?.addEventListener?.('abort', () => controller.abort());
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, ms);
    const sent = () => clearTimeout(timer);
    const onUploadProgress = (event: AxiosProgressEvent) => {
      if (event.total !== undefined && event.loaded >= event.total) sent();
      config.onUploadProgress?.(event);
    };
    const onDownloadProgress = (event: AxiosProgressEvent) => {
      sent();
      config.onDownloadProgress?.(event);
    };
    try {
      return await base({ ...config, signal: controller.signal, onUploadProgress, onDownloadProgress });
    } catch (error) {
      if (timedOut) throw new AxiosError('the request was not sent in time', SEND_TIMEOUT, config);
      throw error;
    } finally {
      sent();
    }
  };
}
