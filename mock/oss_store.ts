import { onReset } from './state';

/** One object of the fake object storage. */
export interface StoredObject {
  bytes: Uint8Array;
  type: string;
}

/** Path of the fake storage bucket on the fake backend's own origin: forms are posted here, objects read below it. */
export const BUCKET_PATH = '/oss-bucket';
export const ACCESS_ID = 'LTAI5tFakeXingyaAccess';
/** Signs the fake policies; lives only in the fake backend. */
const SIGNING_KEY = 'fake-oss-signing-key';

const objects = new Map<string, StoredObject>();
let issued = 0;

onReset(() => {
  objects.clear();
  issued = 0;
});

export const storeObject = (key: string, object: StoredObject) => objects.set(key, object);
export const storedObject = (key: string) => objects.get(key);
export const nextUploadId = () => (++issued).toString(36).padStart(6, '0');

const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

export async function sign(policy: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', encoder.encode(SIGNING_KEY), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return base64(new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(policy))));
}

export const toBase64Json = (value: unknown) => base64(new TextEncoder().encode(JSON.stringify(value)));

export function fromBase64Json(text: string): unknown {
  try {
    return JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0))));
  } catch {
    return null;
  }
}
