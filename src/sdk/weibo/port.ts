import { field, Read } from '../answer_read';

/** Weibo answers on one stream, in the order of the requests. */
export type WeiBoResponse =
  | { kind: 'auth'; errCode: number; userId: string; accessToken: string }
  | { kind: 'share'; errCode: number }
  | { kind: 'other' };

export interface WeiBoAuthRequest {
  appKey: string;
  redirectUrl: string;
  scope: string[];
}

export interface WeiBoImageShare {
  text: string;
  /** Asked only by an SDK that sends pictures; null shares the text alone. */
  image: () => Promise<Uint8Array | null>;
  /** For a browser's share sheet. */
  title: string;
  desc: string;
  url: string;
}

export interface WeiBoPort {
  register(request: WeiBoAuthRequest & { universalLink: string }): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** `authorize` and `shareImage` answer whether the request was handed over; the outcome is the next response. */
  authorize(request: WeiBoAuthRequest): Promise<boolean>;
  shareImage(request: WeiBoImageShare): Promise<boolean>;
  onResponse(listener: (response: WeiBoResponse) => void): () => void;
}

export function readWeiBoResponse(data: unknown): WeiBoResponse {
  const kind = field(data, 'kind');
  const errCode = Read.int(field(data, 'errCode'), 1);
  if (kind === 'auth') return { kind, errCode, userId: Read.str(field(data, 'userId')), accessToken: Read.str(field(data, 'accessToken')) };
  if (kind === 'share') return { kind, errCode };
  return { kind: 'other' };
}
