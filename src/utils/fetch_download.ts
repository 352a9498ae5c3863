import { ZelToast } from '../zel_ui/zel_toast';
import { sendRequest, type HttpResponse } from './http_client';
import { Log } from './log';
import { withoutQuery } from './query_string';

/** Extensions a downloaded file may keep; any other name part is dropped. */
const EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'apk', 'wgt']);

/** ".jpg" from the last path segment of the address, or "" when it has none on the allow-list. */
export function extensionOf(uri: string): string {
  let path: string;
  try {
    path = new URL(uri).pathname;
  } catch {
    return '';
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return EXTENSIONS.has(extension) ? `.${extension}` : '';
}

/** By tag, not `instanceof`: the buffer may come from another realm. */
const isArrayBuffer = (value: unknown): value is ArrayBuffer => Object.prototype.toString.call(value) === '[object ArrayBuffer]';

/** Downloads into memory with the spinner shown; a failure is passed on. */
export async function download(uri: string): Promise<HttpResponse<ArrayBuffer>> {
  ZelToast.showLoading();
  try {
    // A full address: no base address, no app headers, no bearer.
    const reply = await sendRequest({ method: 'get', url: uri, headers: {}, responseType: 'arraybuffer' });
    return { ...reply, data: isArrayBuffer(reply.data) ? reply.data : new ArrayBuffer(0) };
  } finally {
    ZelToast.hideLoading();
  }
}

/** The download as a file named "temp_" + ms + extension; undefined on any failure. */
export async function downloadToTemporaryFile(uri: string): Promise<File | undefined> {
  try {
    const name = `temp_${Date.now()}${extensionOf(uri)}`;
    Log.d('下载文件', withoutQuery(uri));
    const started = Date.now();
    const reply = await download(uri);
    Log.d(`保存到 ${name} 下载耗时${Date.now() - started}ms`);
    return new File([reply.data], name, { type: reply.headers['content-type'] ?? '' });
  } catch (error) {
    Log.d('[下载] failed:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
