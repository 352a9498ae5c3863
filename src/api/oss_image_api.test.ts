/*
 * Follows an image upload through its steps: the local check, the signature request, the form sent
 * to the signed host, and the reading of the stored image. The recorded requests show how far an
 * upload got, and the toasts show what the user was told. Known failures show their own message
 * and then reject with one general error, while an unreadable image reply passes through
 * untouched. Setup signs a user in and drops old request listeners before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueTokenPair } from '../../mock/auth';
import { setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { storedObject } from '../../mock/oss_store';
import { OssImageType } from '../common/enums/oss_image_type';
import { OssScene } from '../common/enums/oss_scene';
import { OssImageFile } from '../common/model/oss_image_file';
import { OssImageModel } from '../common/model/oss_image_model';
import { AppFetchError } from '../utils/app_exception';
import { AppJwtToken } from '../utils/app_jwt_token';
import { Fetch } from '../utils/fetch';
import { useNodeFormData } from '../test/node_form_data';
import { ZelToast } from '../zel_ui/zel_toast';
import { OssImageApi } from './oss_image_api';

const ORIGIN = 'http://127.0.0.1:5199';
const SIGN = '/micro/system/oss/get_sign';
/** A 3 × 2 PNG. */
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAEklEQVR4nGP4z8DAwMDAxMAAAA0EAgGNYBGYAAAAAElFTkSuQmCC'), (c) => c.charCodeAt(0));

/**
 * Keeps clones, because sending a request uses up its body and the tests read the form afterwards.
 */
function recordRequests(): Request[] {
  const seen: Request[] = [];
  mockServer.events.on('request:start', ({ request }) => void seen.push(request.clone()));
  return seen;
}

/**
 * The sizes are only claims handed to the model. The bytes are always the same tiny PNG, so the
 * limits can be tested without building huge images.
 */
const fileOf = (width: number, height: number, size: number, type = OssImageType.png) =>
  new OssImageFile(new File([PNG], `a${type.extension}`, { type: type.mediaType }), type, width, height, size);

/**
 * Matches by code and message alone, so it fits the general error whatever step caused it.
 */
const failure = (message: string) => expect.objectContaining({ code: 500, msg: message });

beforeEach(async () => {
  await useNodeFormData();
  Fetch.init(ORIGIN);
  const pair = issueTokenPair(7);
  // With a token in place, the missing bearer on the storage request means it was left out and not
  // that there was none to send.
  await AppJwtToken.update(pair.accessToken, pair.refreshToken);
  // Listeners from an earlier test would go on cloning requests into a list nobody reads.
  mockServer.events.removeAllListeners();
});

afterEach(() => vi.unstubAllGlobals());

describe('upload to object storage', () => {
  it('asks for a signature, then posts the form to the signed host without app headers or bearer', async () => {
    const seen = recordRequests();
    const image = await OssImageApi.uploadByFile(fileOf(3, 2, PNG.length), OssScene.post);
    const [sign, post] = seen;
    // The scene's value goes out twice, as type and as scene, and the comparison fixes the order
    // of the parameters as well.
    expect([...new URL(sign?.url ?? '').searchParams.entries()]).toEqual([['type', 'topic'], ['scene', 'topic'], ['bank_type', ''], ['relation_id', '0']]);
    expect(post?.url).toMatch(new RegExp(`^${ORIGIN}/oss-bucket$`));
    expect(post?.headers.get('authorization')).toBeNull();
    expect([...(post?.headers.keys() ?? [])].filter((name) => name.startsWith('x-zel'))).toEqual([]);
    const form = await post?.formData();
    // The order matters: object storage expects the file as the last field of the form and ignores
    // what follows it.
    expect([...(form?.keys() ?? [])]).toEqual(['key', 'policy', 'callback', 'signature', 'OSSAccessKeyId', 'success_action_status', 'file']);
    const key = String(form?.get('key'));
    // The key is the signed directory and name followed by the extension of the image type, here
    // ".png".
    expect(key).toMatch(/^topic\/\d{8}\/\w+\.png$/);
    expect(storedObject(key)?.type).toBe('image/png');
    expect([image.width, image.height, image.format]).toEqual([3, 2, 'png']);
    // The saved address carries size and format in x-info; %2F is an encoded slash, so the value
    // reads w_3/h_2/t_png.
    expect(image.toSavePath).toBe(`${ORIGIN}/oss-bucket/${key}?x-info=w_3%2Fh_2%2Ft_png`);
  });

  it('names the object by the type sent, whatever the file is called', async () => {
    const seen = recordRequests();
    // The file's name and its declared type disagree on purpose. The key takes its extension from
    // the type, so ".php" cannot end up in it.
    const file = new OssImageFile(new File([PNG], 'evil.php', { type: 'image/jpeg' }), OssImageType.jpg, 3, 2, PNG.length);
    await OssImageApi.uploadByFile(file, OssScene.paint);
    expect(String((await seen[1]?.formData())?.get('key'))).toMatch(/^case\/\d{8}\/\w+\.jpg$/);
  });

  it('passes 5000 × 5000 pixels of exactly 20 MiB', async () => {
    // Both limits are inclusive, since the check refuses only what is greater: 20 × 1024 × 1024 =
    // 20,971,520 bytes still passes.
    await expect(OssImageApi.uploadByFile(fileOf(5000, 5000, 20_971_520), OssScene.post)).resolves.toBeInstanceOf(OssImageModel);
  });

  // The first row breaks both limits. The sides are checked before the bytes, so only the message
  // about pixels appears.
  it.each([
    ['5001 px wide, also too large', 5001, 10, 30_000_000, '请选择5000*5000尺寸以内的图片'],
    ['5001 px high', 10, 5001, 10, '请选择5000*5000尺寸以内的图片'],
    ['one byte over 20 MiB', 10, 10, 20_971_521, '请选择20MB大小以内的图片'],
  ])('refuses a file %s with its message and sends nothing', async (_name, width, height, size, message) => {
    const toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
    const seen = recordRequests();
    // The caller gets the general error; the specific reason goes to the toast alone.
    await expect(OssImageApi.uploadByFile(fileOf(width, height, size), OssScene.post)).rejects.toEqual(failure('请求失败'));
    expect(toast.mock.calls).toEqual([[message]]);
    // Not even the signature is requested, because the check runs first.
    expect(seen).toEqual([]);
  });

  it('sends raw bytes as a JPEG part', async () => {
    const seen = recordRequests();
    const image = await OssImageApi.upload(new Blob([PNG]), OssScene.avatar);
    // The bytes are a PNG sent as a JPEG, so the format here comes from the storage's reply and
    // not from the type that was sent.
    expect(image.format).toBe('png');
    const form = await seen[1]?.formData();
    const part = form?.get('file');
    expect([String(form?.get('key')).endsWith('.jpg'), part instanceof Blob ? part.type : '']).toEqual([true, 'image/jpeg']);
  });

  it('never size-checks raw bytes: even 20 MiB and one byte are sent', async () => {
    const toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
    const seen = recordRequests();
    // One byte over the limit for picked files. Raw bytes go in without a check, so both requests
    // are made and the failure comes from the storage step.
    await expect(OssImageApi.upload(new Blob([new Uint8Array(20_971_521)]), OssScene.avatar)).rejects.toEqual(failure('请求失败'));
    expect(seen.map((request) => request.method)).toEqual(['GET', 'POST']);
    expect(toast.mock.calls).toEqual([['图片上传失败']]);
  });

  it('shows the refusal of the signature, then its own message', async () => {
    const toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
    setFault(SIGN, { kind: 'errcode', errcode: 1, errmsg: '签名服务繁忙' });
    // Turns the rejection into a value, so that its class and its fields can both be checked from
    // one upload.
    const error: unknown = await OssImageApi.uploadByFile(fileOf(3, 2, PNG.length), OssScene.post).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppFetchError);
    expect(error).toEqual(failure('请求失败'));
    // The backend's own text comes up while the request is handled; the second toast is the
    // message of the error that getSign throws.
    expect(toast.mock.calls).toEqual([['签名服务繁忙'], ['获取上传签名失败']]);
  });

  it('shows the upload\'s failure for a signature it cannot read, and sends no form', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
    const { http, HttpResponse } = await import('msw');
    // A successful reply holding only the host: decoding fails, and getSign reports it as a failed
    // signature.
    mockServer.use(http.get(`*/api${SIGN}`, () => HttpResponse.json({ errcode: 0, errmsg: 'ok', data: { host: 'https://oss.xingyashe.example' } })));
    const seen = recordRequests();
    await expect(OssImageApi.uploadByFile(fileOf(3, 2, PNG.length), OssScene.post)).rejects.toEqual(failure('请求失败'));
    expect(toast.mock.calls).toEqual([['获取上传签名失败']]);
    expect(seen.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it.each([
    ['refuses the form', { kind: 'http500' as const }],
    ['relays a failed callback', { kind: 'errcode' as const, errcode: 1 }],
  ])('says "图片上传失败" when the storage %s', async (_name, fault) => {
    const toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
    // Only the storage is made to fail, so the signature is still granted and the error arises
    // after the form is sent.
    setFault('/oss-bucket', fault);
    await expect(OssImageApi.uploadByFile(fileOf(3, 2, PNG.length), OssScene.post)).rejects.toEqual(failure('请求失败'));
    // Looks at the last toast only, since the failing request may show one of its own before it.
    expect(toast).toHaveBeenLastCalledWith('图片上传失败');
  });

  it('passes an unreadable stored-image reply on unchanged, without a toast', async () => {
    const toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
    const { http, HttpResponse } = await import('msw');
    // The upload succeeded as far as the errcode tells, but the image cannot be decoded. A
    // DecodeError is not an AppError, so the upload rethrows it as it is and shows nothing.
    mockServer.use(http.post('*/oss-bucket', () => HttpResponse.json({ errcode: 0, errmsg: 'ok', data: { path: 'x' } })));
    await expect(OssImageApi.uploadByFile(fileOf(3, 2, PNG.length), OssScene.post)).rejects.toMatchObject({ name: 'DecodeError' });
    expect(toast).not.toHaveBeenCalled();
  });
});
