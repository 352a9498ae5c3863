import { toQueryString } from './query_string';

export type HttpMethod = 'get' | 'post' | 'put';

export interface HttpRequest {
  readonly method: HttpMethod;
  /** Relative to `baseURL`, or a full address. */
  readonly url: string;
  readonly baseURL?: string;
  readonly params?: Readonly<Record<string, unknown>>;
  /** `FormData` goes as it is; anything else as JSON. */
  readonly data?: unknown;
  /** Names in lower case. */
  readonly headers: Record<string, string>;
  /** JSON by default; text as it came. */
  readonly responseType?: 'json' | 'text' | 'arraybuffer';
  readonly onUploadProgress?: (sent: number, total: number) => void;
}

export interface HttpResponse<T = unknown> {
  readonly data: T;
  readonly status: number;
  readonly statusText: string;
  /** Names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly request: HttpRequest;
}

export type HttpErrorCode = 'ERR_SEND_TIMEOUT' | 'ETIMEDOUT' | 'ERR_CANCELED' | 'ERR_NETWORK' | 'ERR_BAD_RESPONSE';

/** How the transport failed; a reply outside 2xx comes with it. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

/** The browser's time-out covers the whole exchange. */
export const RECEIVE_TIMEOUT_MS = 60_000;
/** Connecting and sending a body may take 5 s + 5 s; sent means the upload finished or the reply began. */
export const SEND_WATCHDOG_MS = 10_000;

const isAbsolute = (url: string) => /^[a-z][a-z\d+.-]*:\/\//i.test(url);

export function addressOf(request: HttpRequest): string {
  const base = request.baseURL && !isAbsolute(request.url) ? `${request.baseURL.replace(/\/+$/, '')}/${request.url.replace(/^\/+/, '')}` : request.url;
  const query = request.params ? toQueryString(request.params) : '';
  if (!query) return base;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/** A body that is not JSON reads as nothing; the reply handling turns that into a failure envelope. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function headersOf(xhr: XMLHttpRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of xhr.getAllResponseHeaders().split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function bodyOf(request: HttpRequest, headers: Record<string, string>): XMLHttpRequestBodyInit | null {
  if (request.data === undefined || request.data === null) return null;
  if (request.data instanceof FormData) return request.data;
  headers['content-type'] = 'application/json';
  return JSON.stringify(request.data);
}

/** One exchange over XMLHttpRequest, for its upload progress. A reply outside 2xx rejects. */
export function sendRequest(request: HttpRequest, { sendWatchdogMs = SEND_WATCHDOG_MS }: { sendWatchdogMs?: number } = {}): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const headers = { ...request.headers };
    const body = bodyOf(request, headers);
    let sendTimer: ReturnType<typeof setTimeout> | undefined;
    const sent = () => clearTimeout(sendTimer);
    const fail = (code: HttpErrorCode, message: string) => {
      sent();
      reject(new HttpError(message, code, request));
    };

    xhr.open(request.method.toUpperCase(), addressOf(request), true);
    xhr.timeout = RECEIVE_TIMEOUT_MS;
    xhr.responseType = request.responseType === 'arraybuffer' ? 'arraybuffer' : 'text';
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);

    xhr.onload = () => {
      sent();
      const data: unknown = request.responseType === 'arraybuffer' ? xhr.response : request.responseType === 'text' ? xhr.responseText : parseJson(xhr.responseText);
      const response: HttpResponse = { data, status: xhr.status, statusText: xhr.statusText, headers: headersOf(xhr), request };
      if (xhr.status >= 200 && xhr.status < 300) resolve(response);
      else reject(new HttpError(`Request failed with status code ${xhr.status}`, 'ERR_BAD_RESPONSE', request, response));
    };
    xhr.onerror = () => fail('ERR_NETWORK', 'Network Error');
    xhr.ontimeout = () => fail('ETIMEDOUT', 'the reply did not come in time');
    xhr.onabort = () => fail('ERR_CANCELED', 'canceled');
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED) sent();
    };
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.loaded >= event.total) sent();
      request.onUploadProgress?.(event.loaded, event.lengthComputable ? event.total : -1);
    };
    xhr.upload.onload = sent;

    if (body !== null) {
      sendTimer = setTimeout(() => {
        xhr.onabort = null;
        xhr.abort();
        fail('ERR_SEND_TIMEOUT', 'the request was not sent in time');
      }, sendWatchdogMs);
    }
    xhr.send(body);
  });
}
