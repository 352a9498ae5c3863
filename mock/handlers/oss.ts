/*
 * Imitates an object storage with signed uploads. The signing handler hands out a directory, a
 * policy and a signature; the client posts these with its file to the bucket path, where the form
 * is checked step by step before the bytes are stored. The reply to the upload is the one a
 * backend callback would give, with the image's address and size. Stored objects are then served
 * as they are or passed through image processing. Both sides share the bucket path, the access id
 * and the sign function.
 */
import { delay, http, HttpResponse } from 'msw';
import { fail, ok } from '../envelope';
import { faultFor } from '../faults';
import { imageInfo } from '../image_info';
import { processImage } from '../image_process';
import { ACCESS_ID, BUCKET_PATH, fromBase64Json, nextUploadId, sign, storedObject, storeObject, toBase64Json } from '../oss_store';
import { api } from '../route';

/**
 * A signature is issued just for these scenes, and the scene becomes the first part of the object
 * key.
 */
const SCENES = new Set(['avatar', 'case', 'topic', 'bookmark', 'bg_pic', 'charactor_portrait']);
/**
 * The form must hold exactly these fields in this order; a missing, extra or moved field fails the
 * comparison in receive.
 */
const FIELD_ORDER = ['key', 'policy', 'callback', 'signature', 'OSSAccessKeyId', 'success_action_status', 'file'];
/**
 * 20 MiB, or 20,971,520 bytes. It is written into the policy and also checked directly on upload,
 * so both follow this one value.
 */
const MAX_BYTES = 20 * 1024 * 1024;

/**
 * The day in UTC as eight digits, year first, whatever the local time zone.
 */
const day = () => new Date().toISOString().slice(0, 10).replaceAll('-', '');

/** The storage's own refusals are XML, not the backend's envelope. */
function storageError(status: number, code: string, message: string): Response {
  const xml = `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`;
  return new HttpResponse(xml, { status, headers: { 'content-type': 'application/xml' } });
}

interface Policy {
  expiration: string;
  conditions: unknown[];
}

/**
 * Decodes the policy and checks its outer shape. Null stands for anything that is not an object
 * with a text expiration and a list of conditions; the conditions themselves stay unchecked.
 */
function readPolicy(text: string): Policy | null {
  const value = fromBase64Json(text);
  if (typeof value !== 'object' || value === null) return null;
  const expiration: unknown = Reflect.get(value, 'expiration');
  const conditions: unknown = Reflect.get(value, 'conditions');
  return typeof expiration === 'string' && Array.isArray(conditions) ? { expiration, conditions } : null;
}

/** The dir the policy allows keys under. */
function allowedDir(policy: Policy): string | undefined {
  // Conditions may have other forms, such as the length range, so the search takes the first array
  // that begins with "starts-with" and "$key".
  const rule = policy.conditions.find((c): c is unknown[] => Array.isArray(c) && c[0] === 'starts-with' && c[1] === '$key');
  return typeof rule?.[2] === 'string' ? rule[2] : undefined;
}

/** What the storage's call to the backend answers, passed on to the uploader. */
function callbackAnswer(callback: string, key: string, origin: string, bytes: Uint8Array): Response {
  const instruction = fromBase64Json(callback);
  // callbackUrl just has to be a string. No request is sent to it; the answer is put together
  // here.
  if (typeof instruction !== 'object' || instruction === null || typeof Reflect.get(instruction, 'callbackUrl') !== 'string') {
    return storageError(400, 'InvalidArgument', 'The callback configuration is not json format.');
  }
  // Bytes that imageInfo cannot read give a 203 error. The object has been stored by then and is
  // not removed.
  const info = imageInfo(bytes);
  if (!info) return storageError(203, 'CallbackFailed', 'Error status : 400.');
  return ok({ path: `${origin}${BUCKET_PATH}/${key}`, width: info.width, height: info.height, format: info.format });
}

async function receive(request: Request): Promise<Response> {
  // A slow fault just waits and then goes on with the normal upload, while the other two kinds
  // handled here end the request before the form is read.
  const fault = faultFor(BUCKET_PATH);
  if (fault?.kind === 'slow') await delay(fault.ms);
  if (fault?.kind === 'http500') return storageError(403, 'AccessDenied', 'You have no right to access this object.');
  if (fault?.kind === 'errcode') return fail(fault.errcode, fault.errmsg ?? '上传失败');
  // A body that cannot be parsed as a form rejects; turning that into null gives the storage's XML
  // error instead of an unhandled failure.
  const form = await request.formData().catch(() => null);
  if (!form) return storageError(400, 'InvalidArgument', 'The body of your POST request is not well-formed multipart/form-data.');
  const names = [...form.keys()];
  if (names.join() !== FIELD_ORDER.join()) return storageError(400, 'InvalidArgument', `Fields out of order: ${names.join(',')}`);
  // Returns an empty text when the field holds a file, so the checks below can treat each value as
  // a string.
  const text = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value : '';
  };
  const policy = readPolicy(text('policy'));
  const dir = policy ? allowedDir(policy) : undefined;
  // The signature is computed again from the policy text exactly as it was sent, not from the
  // decoded object, because encoding it anew could give different text. The expiry and the key are
  // judged only after this has passed.
  if (!policy || dir === undefined || text('OSSAccessKeyId') !== ACCESS_ID || text('signature') !== (await sign(text('policy')))) {
    return storageError(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
  }
  if (Date.parse(policy.expiration) < Date.now()) return storageError(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
  const key = text('key');
  // The key must lie under the directory that was signed; with avatar/<day>/7 as the directory, a
  // key starting with case/ is refused.
  if (!key.startsWith(dir) || key.includes('..')) return storageError(403, 'AccessDenied', 'Invalid according to Policy: Policy Condition failed: ["starts-with", "$key"]');
  const file = form.get('file');
  // A form field can be a string, a file or absent, and only a file can be stored.
  if (typeof file === 'string' || file === null) return storageError(400, 'InvalidArgument', 'No file in the form.');
  if (file.size > MAX_BYTES) return storageError(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
  const bytes = new Uint8Array(await file.arrayBuffer());
  // A file sent without a type is kept as plain binary, so later reads still have a content type.
  storeObject(key, { bytes, type: file.type || 'application/octet-stream' });
  return callbackAnswer(text('callback'), key, new URL(request.url).origin, bytes);
}

/** Upload signatures, the object-storage bucket they sign for, and its objects through the image service. */
export const ossHandlers = [
  api('get', '/micro/system/oss/get_sign', async ({ request }) => {
    const url = new URL(request.url);
    const scene = url.searchParams.get('scene') ?? '';
    // The scene is sent twice, as scene and as type, and both must agree.
    if (!SCENES.has(scene) || url.searchParams.get('type') !== scene) return fail(1, '上传场景错误');
    const dir = `${scene}/${day()}/${nextUploadId()}`;
    // Valid for 300 seconds. The client gets the moment in seconds, and the policy holds the same
    // moment as ISO text.
    const expire = Math.floor(Date.now() / 1000) + 300;
    const policy = toBase64Json({ expiration: new Date(expire * 1000).toISOString(), conditions: [['content-length-range', 0, MAX_BYTES], ['starts-with', '$key', dir]] });
    // The callbackBody is in single quotes on purpose: its ${...} parts are placeholders sent as
    // written, not values filled in here.
    const callback = toBase64Json({ callbackUrl: `${url.origin}/api/micro/system/oss/callback`, callbackBody: 'path=${object}&width=${imageInfo.width}&height=${imageInfo.height}&format=${imageInfo.format}', callbackBodyType: 'application/x-www-form-urlencoded' });
    // The signature covers the encoded policy string, the same text that receive signs again for
    // its comparison.
    return ok({ expire, dir, host: `${url.origin}${BUCKET_PATH}`, policy, accessid: ACCESS_ID, callback, signature: await sign(policy) });
  }),

  http.post(`*${BUCKET_PATH}`, ({ request }) => receive(request)),

  http.get(`*${BUCKET_PATH}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // Everything after the bucket path and its slash is the key: if the bucket path were /b, then
    // /b/avatar/1.png would give avatar/1.png. Escaped characters are decoded to match the key as
    // it was stored.
    const key = decodeURIComponent(url.pathname.slice(url.pathname.indexOf(BUCKET_PATH) + BUCKET_PATH.length + 1));
    const object = storedObject(key);
    if (!object) return storageError(404, 'NoSuchKey', 'The specified key does not exist.');
    const instruction = url.searchParams.get('x-oss-process');
    // Only a missing parameter returns the stored bytes untouched; an empty one still goes to the
    // image processor.
    if (instruction === null) return new HttpResponse(object.bytes, { headers: { 'content-type': object.type } });
    // An exception and an empty result are treated alike, and both end as a 400.
    const processed = await processImage(object.bytes, object.type, instruction).catch(() => null);
    if (!processed) return storageError(400, 'ImageProcessFailed', 'The image cannot be processed.');
    return new HttpResponse(processed.body, { headers: { 'content-type': processed.type } });
  }),
];
