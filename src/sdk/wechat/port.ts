import { field, Read } from '../answer_read';

export type WeChatScene = 'session' | 'timeline';

/** WeChat's answers to earlier requests; kinds the app does not wait for read as `other`. */
export type WeChatResponse =
  | { kind: 'auth'; errCode: number; state: string; code: string | null }
  | { kind: 'pay'; errCode: number }
  /** WeChat asks the app to show a message or launches it (a mini program, a shared card), with a text. */
  | { kind: 'showMessage' | 'launchFromWX'; extMsg: string | null }
  | { kind: 'other' };

export interface WeChatWebPageShare {
  webPage: string;
  title: string;
  description: string;
  scene: WeChatScene;
  /** Asked only by an SDK that sends thumbnails; null shares without one. */
  thumbnail: () => Promise<Uint8Array | null>;
}

export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export interface WeChatPort {
  register(request: { appId: string; universalLink: string }): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Each `send…` answers whether the request was handed to WeChat; the outcome comes as a response. */
  sendAuth(request: { scope: string; state: string; nonAutomatic: boolean }): Promise<boolean>;
  shareWebPage(request: WeChatWebPageShare): Promise<boolean>;
  sendPay(request: WeChatPayRequest): Promise<boolean>;
  onResponse(listener: (response: WeChatResponse) => void): () => void;
  /** Asks for the WeChat message that started the app, if any; it arrives as a response. */
  resumeLaunchMessage(): Promise<void>;
}

export function readWeChatResponse(data: unknown): WeChatResponse {
  const kind = field(data, 'kind');
  const errCode = Read.int(field(data, 'errCode'), -1);
  if (kind === 'auth') return { kind, errCode, state: Read.str(field(data, 'state')), code: Read.strOrNull(field(data, 'code')) };
  if (kind === 'pay') return { kind, errCode };
  if (kind === 'showMessage' || kind === 'launchFromWX') return { kind, extMsg: Read.strOrNull(field(data, 'extMsg')) };
  return { kind: 'other' };
}
