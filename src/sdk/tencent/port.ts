import { field, Read } from '../answer_read';

/** QQ answers on one stream, in the order of the requests. */
export type TencentResponse =
  | { kind: 'login'; ret: number; openId: string; accessToken: string }
  | { kind: 'share'; ret: number }
  | { kind: 'other' };

export interface TencentWebPageShare {
  /** 0 a friend, 1 QZone. */
  scene: 0 | 1;
  title: string;
  /** Absent for an empty description. */
  summary: string | null;
  targetUrl: string;
  /** 2 hides the QZone item in QQ's share panel. */
  extraFlags: number;
  /** Asked only by an SDK that sends pictures: the URI of a picture file, or null. */
  imageUri: () => Promise<string | null>;
  /** For a browser's share sheet, which takes the description as it is. */
  desc: string;
}

/** A file in the temporary folder, for QQ to read the thumbnail from. */
export interface TemporaryFile {
  uri: string;
  delete(): Promise<void>;
}

export interface TencentPort {
  register(request: { permissionGranted: boolean; appId: string; universalLink: string }): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** `login` and `shareWebPage` answer whether the request was handed over; the outcome is the next response. */
  login(request: { scope: string }): Promise<boolean>;
  shareWebPage(request: TencentWebPageShare): Promise<boolean>;
  writeTemporaryFile(bytes: Uint8Array, name: string): Promise<TemporaryFile>;
  onResponse(listener: (response: TencentResponse) => void): () => void;
}

export function readTencentResponse(data: unknown): TencentResponse {
  const kind = field(data, 'kind');
  const ret = Read.int(field(data, 'ret'), -1);
  if (kind === 'login') return { kind, ret, openId: Read.str(field(data, 'openId')), accessToken: Read.str(field(data, 'accessToken')) };
  if (kind === 'share') return { kind, ret };
  return { kind: 'other' };
}
