/*
 * Tests uploads and downloads to full addresses, with replies faked by the mock server so nothing
 * leaves the process. The upload cases send a form through `Fetch.upload` and compare the envelope
 * that comes back, whether the host fails, refuses or answers something unreadable. The download
 * cases check the extension taken from an address, then the name, type and content of the
 * resulting file. A stored token pair is in place before each test, so a missing authorization
 * header is the upload's doing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { mockServer } from '../../mock/node';
import { ZelToast } from '../zel_ui/zel_toast';
import { AppJwtToken } from './app_jwt_token';
import { Fetch } from './fetch';
import { extensionOf } from './fetch_download';

const OSS = 'https://oss.unreachable.example/';

beforeEach(async () => {
  Fetch.init('http://127.0.0.1:5199');
  await AppJwtToken.update('at-1', 'rt-1');
});

/**
 * Builds a new form for each call, with a blob part so that the request must be multipart.
 */
function form(): FormData {
  const data = new FormData();
  data.append('key', 'paint/1.png');
  data.append('file', new Blob(['png-bytes'], { type: 'image/png' }), '1.png');
  return data;
}

describe('Fetch.upload', () => {
  it('answers "上传失败" for an unreachable host, with no toast and without the app headers', async () => {
    const toast = vi.spyOn(ZelToast, 'show');
    const seen: Headers[] = [];
    mockServer.use(
      http.post(OSS, ({ request }) => {
        // The headers are kept before the error is returned, so they can be checked although the
        // upload fails.
        seen.push(request.headers);
        return HttpResponse.error();
      }),
    );
    const envelope = await Fetch.upload(OSS, form());
    expect([envelope.errcode, envelope.errmsg, envelope.data]).toEqual([1, '上传失败', {}]);
    expect(toast).not.toHaveBeenCalled();
    // `toBe(false)` also fails when no request arrived, because `seen[0]?.has(header)` is then
    // undefined.
    for (const header of ['authorization', 'x-zel-client-id', 'x-zel-api-version']) expect(seen[0]?.has(header)).toBe(false);
    expect(seen[0]?.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The 403 makes `sendRequest` throw and is answered in the catch of `upload`; the XML body
  // arrives normally and fails later, at `JSON.parse` in `uploadEnvelope`.
  it.each<[string, () => Response, number, string]>([
    ['an envelope', () => HttpResponse.json({ errcode: 0, errmsg: 'ok', data: { url: 'https://oss/1.png' } }), 0, 'ok'],
    ['a status of failure', () => new HttpResponse(null, { status: 403 }), 1, '上传失败'],
    ['a body of another shape', () => new HttpResponse('<Error/>', { headers: { 'content-type': 'application/xml' } }), 1, '上传失败'],
  ])('reads %s', async (_name, reply, errcode, errmsg) => {
    mockServer.use(http.post(OSS, reply));
    const envelope = await Fetch.upload(OSS, form());
    expect([envelope.errcode, envelope.errmsg]).toEqual([errcode, errmsg]);
  });

  it('reports the send progress', async () => {
    mockServer.use(http.post(OSS, () => HttpResponse.json({ errcode: 0, data: {} })));
    const progress = vi.fn();
    await Fetch.upload(OSS, form(), progress);
    expect(progress).toHaveBeenCalled();
    const [sent, total] = progress.mock.lastCall ?? [];
    expect(sent).toBe(total);
  });
});

describe('Fetch.downloadToTemporaryFile', () => {
  // `URL.pathname` leaves %2F encoded, so "a.png%2F..%2F..%2Fx.sh" is a single segment; its last
  // dot gives "sh", which is not on the list.
  it.each([
    ['https://cdn.example/a/b/Cover.JPG?x-oss-process=resize', '.jpg'],
    ['https://cdn.example/app/zel_v2.1.0.apk', '.apk'],
    ['https://cdn.example/pkg/__UNI__1.wgt', '.wgt'],
    ['https://cdn.example/a/file', ''],
    ['https://cdn.example/dir.png/file', ''],
    ['https://cdn.example/run.exe', ''],
    ['https://cdn.example/a.png%2F..%2F..%2Fx.sh', ''],
    ['not an address', ''],
  ])('takes the extension of %s as "%s"', (uri, extension) => {
    expect(extensionOf(uri)).toBe(extension);
  });

  it('names the file "temp_" + ms + extension', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    mockServer.use(http.get('https://cdn.example/share/pic.png', () => new HttpResponse('img', { headers: { 'content-type': 'image/png' } })));
    const file = await Fetch.downloadToTemporaryFile('https://cdn.example/share/pic.png');
    expect(file?.name).toBe('temp_1700000000123.png');
    expect(file?.type).toBe('image/png');
    expect(await file?.text()).toBe('img');
  });

  it('gives a file without extension when the path has none', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(42);
    mockServer.use(http.get('https://cdn.example/raw', () => new HttpResponse('x')));
    expect((await Fetch.downloadToTemporaryFile('https://cdn.example/raw'))?.name).toBe('temp_42');
  });

  it.each([
    ['a status of failure', () => new HttpResponse(null, { status: 404 })],
    ['no answer', () => HttpResponse.error()],
  ])('gives nothing for %s and hides the spinner', async (_name, reply) => {
    mockServer.use(http.get('https://cdn.example/gone.png', reply));
    expect(await Fetch.downloadToTemporaryFile('https://cdn.example/gone.png')).toBeUndefined();
    // `download` hides the spinner in its `finally`, before `downloadToTemporaryFile` turns the
    // error into undefined.
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });
});
