import { AppConfig } from '../utils/app_config';
import { Log } from '../utils/log';
import { isJsonObject, type JsonObject } from '../common/decoder';
import { field, Read } from './answer_read';
import type { AppAuthModel } from './sdk_records';

export const ACCESS_TOKEN_PATH = '/sns/oauth2/access_token';

function parseObject(text: string): JsonObject | null {
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? json : null;
  } catch {
    return null;
  }
}

/**
 * Exchanges a sign-in code for WeChat's token pair, from the device as WeChat expects. Its own plain client:
 * another host, no app headers. Neither code, secret nor tokens go to the log.
 */
export async function exchangeWeChatCode(code: string): Promise<AppAuthModel | null> {
  const query = new URLSearchParams({
    appid: AppConfig.get('WECHAT_APP_ID'),
    secret: AppConfig.get('WECHAT_APP_SECRET'),
    code,
    grant_type: 'authorization_code',
  });
  let reply: JsonObject | null;
  try {
    const response = await fetch(`${AppConfig.get('WECHAT_API_ORIGIN')}${ACCESS_TOKEN_PATH}?${query}`);
    reply = parseObject(await response.text());
  } catch (error) {
    // The error could carry the address, and with it the code and secret: only its kind is logged.
    Log.d('WeChatApi._getAccessToken= request failed', error instanceof Error ? error.name : 'error');
    return null;
  }
  const errcode = field(reply, 'errcode');
  Log.d(`WeChatApi._getAccessToken=${errcode === undefined ? '' : String(errcode)}`);
  if (!reply || errcode !== undefined) return null;
  const openId = Read.str(reply.openid);
  const accessToken = Read.str(reply.access_token);
  // A reply that grants nothing is no grant.
  if (openId === '' || accessToken === '') return null;
  return { userId: '', openId, accessToken };
}
