import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addressOf, sendRequest, type HttpRequest } from './http_client';

/** An XMLHttpRequest the test drives: how far the body got, when the reply begins and ends. */
class ScriptedXhr {
  /**
   * The client creates its own instance, so the constructor leaves it here for the test to reach.
   */
  static last: ScriptedXhr | undefined;
  /**
   * The client compares readyState with this constant on the global it finds. Without it the
   * comparison would be with undefined, always false, and the start of a reply would not stop the
   * send timer.
   */
  static readonly HEADERS_RECEIVED = 2;
  readonly upload: { onprogress: ((event: ProgressEvent) => void) | null; onload: (() => void) | null } = { onprogress: null, onload: null };
  readonly sentHeaders: Record<string, string> = {};
  method = '';
  url = '';
  body: unknown;
  aborted = false;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = null;
  timeout = 0;
  responseType = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;

  constructor() {
    ScriptedXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.sentHeaders[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  /**
   * Calls onabort at once, if it is set. The watchdog clears that handler before aborting, which
   * is why its failure arrives as ERR_SEND_TIMEOUT and not as ERR_CANCELED.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  getAllResponseHeaders() {
    // The mixed case lets a test see the names lowered, and the closing line break leaves an empty
    // last line that the client must skip.
    return 'Content-Type: application/json\r\nX-Trace: 7\r\n';
  }
  uploaded(loaded: number, total: number) {
    this.upload.onprogress?.(new ProgressEvent('progress', { loaded, total, lengthComputable: true }));
  }
  replyBegins() {
    this.readyState = ScriptedXhr.HEADERS_RECEIVED;
    this.onreadystatechange?.();
  }
  /**
   * Fires only onload, without a readyState event, so here the client's load handler itself has to
   * stop the send timer.
   */
  answer(status: number, text: string) {
    this.readyState = 4;
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

/**
 * Works straight after sendRequest without awaiting, because the client creates and sends its
 * request synchronously inside the promise executor.
 */
const xhr = () => {
  const last = ScriptedXhr.last;
  if (!last) throw new Error('nothing was sent');
  return last;
};

const post: HttpRequest = { method: 'post', url: '/x', data: { a: 1 }, headers: {} };

// The global must be replaced before each request, since the client looks up XMLHttpRequest at the
// time of sending.
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('XMLHttpRequest', ScriptedXhr);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the send watchdog', () => {
  it('fails a body not sent within 10 s as a send time-out and stops the exchange', async () => {
    const answer = sendRequest(post);
    // The expectation is attached before time moves on. The rejection happens while the timers
    // advance, and without a handler by then it would count as unhandled.
    const settled = expect(answer).rejects.toMatchObject({ code: 'ERR_SEND_TIMEOUT' });
    // 10 of 100 bytes is progress but not completion, so the timer keeps running from the moment
    // of sending.
    xhr().uploaded(10, 100);
    await vi.advanceTimersByTimeAsync(10_000);
    await settled;
    expect(xhr().aborted).toBe(true);
  });

  it.each([
    ['the upload finished', (sent: ScriptedXhr) => sent.uploaded(100, 100)],
    ['the reply began', (sent: ScriptedXhr) => sent.replyBegins()],
  ])('lets a body wait for its reply once %s', async (_name, progress) => {
    const answer = sendRequest(post);
    progress(xhr());
    // 30 s is three times the send limit, so a timer still running would have failed the request
    // before the answer.
    await vi.advanceTimersByTimeAsync(30_000);
    xhr().answer(200, '{"errcode":0}');
    await expect(answer).resolves.toMatchObject({ status: 200, data: { errcode: 0 } });
  });

  // Without a body no send timer is started and no content-type is added, hence the empty header
  // list.
  it('leaves requests without a body alone', async () => {
    const answer = sendRequest({ method: 'get', url: '/x', headers: {} });
    await vi.advanceTimersByTimeAsync(30_000);
    xhr().answer(200, '{}');
    await expect(answer).resolves.toMatchObject({ status: 200 });
    expect(xhr().sentHeaders).toEqual({});
  });
});

describe('the exchange', () => {
  it('sends an object as JSON and reads the reply headers in lower case', async () => {
    const answer = sendRequest({ ...post, headers: { 'x-zel-client-id': '5' } });
    // The content-type is added to a copy of the caller's headers, next to those already there.
    expect([xhr().method, xhr().body, xhr().sentHeaders]).toEqual(['POST', '{"a":1}', { 'x-zel-client-id': '5', 'content-type': 'application/json' }]);
    xhr().answer(200, 'not json');
    // Unreadable text does not reject: the status is 200, so the promise resolves with undefined
    // as its data.
    await expect(answer).resolves.toMatchObject({ data: undefined, headers: { 'content-type': 'application/json', 'x-trace': '7' } });
  });

  it.each([
    [404, 'ERR_BAD_RESPONSE'],
    [500, 'ERR_BAD_RESPONSE'],
  ])('a reply with status %i rejects with the reply', async (status, code) => {
    const answer = sendRequest({ method: 'get', url: '/x', headers: {} });
    xhr().answer(status, '{"errcode":1}');
    // The body is parsed before the status is judged, so the error carries the decoded reply.
    await expect(answer).rejects.toMatchObject({ code, response: { status, data: { errcode: 1 } } });
  });

  it.each([
    ['a lost connection', (sent: ScriptedXhr) => sent.onerror?.(), 'ERR_NETWORK'],
    ['the browser time-out', (sent: ScriptedXhr) => sent.ontimeout?.(), 'ETIMEDOUT'],
    ['an abort', (sent: ScriptedXhr) => sent.abort(), 'ERR_CANCELED'],
  ])('%s rejects as %s', async (_name, fault, code) => {
    const answer = sendRequest({ method: 'get', url: '/x', headers: {} });
    fault(xhr());
    await expect(answer).rejects.toMatchObject({ code });
  });
});

describe('addresses', () => {
  // Slashes are trimmed on both sides of the join, so exactly one remains. A full address ignores
  // the base, a query already present is extended with "&", and empty params add no "?".
  it.each<[Partial<HttpRequest>, string]>([
    [{ baseURL: 'https://api.test/api', url: '/cases/hotList' }, 'https://api.test/api/cases/hotList'],
    [{ baseURL: 'https://api.test/api/', url: 'cases' }, 'https://api.test/api/cases'],
    [{ baseURL: 'https://api.test/api', url: 'https://oss.test/up' }, 'https://oss.test/up'],
    [{ url: '/x', params: { page: 2, q: '原创 角色' } }, '/x?page=2&q=%E5%8E%9F%E5%88%9B%20%E8%A7%92%E8%89%B2'],
    [{ url: '/x?a=1', params: { b: 2 } }, '/x?a=1&b=2'],
    [{ url: '/x', params: {} }, '/x'],
  ])('%j goes to %s', (parts, address) => {
    expect(addressOf({ method: 'get', url: '', headers: {}, ...parts })).toBe(address);
  });
});
