import { isJsonObject } from '../../common/converter';

/** WeChat's two launch requests carry a message text; every other response only says it arrived. */
export type WeChatLaunchResponse =
  | { kind: 'showMessage' | 'launchFromWX'; extMsg: string | null }
  | { kind: 'pay' | 'share' | 'auth' | 'other' };

export interface WeChatLaunchPort {
  /** Asks WeChat for the message that started the app, if any; it arrives as a response. */
  resumeLaunchMessage(): Promise<void>;
  /** Answers the function that ends the subscription. */
  onResponse(listener: (response: WeChatLaunchResponse) => void): () => void;
}

const OTHER_KINDS = ['pay', 'share', 'auth'] as const;

/** One response as the shell sends it: {kind, extMsg?}. */
export function readWeChatLaunchResponse(data: unknown): WeChatLaunchResponse {
  const kind = isJsonObject(data) ? data.kind : undefined;
  if (isJsonObject(data) && (kind === 'showMessage' || kind === 'launchFromWX')) {
    return { kind, extMsg: typeof data.extMsg === 'string' ? data.extMsg : null };
  }
  return { kind: OTHER_KINDS.find((other) => other === kind) ?? 'other' };
}
