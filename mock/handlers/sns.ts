import { HttpResponse } from 'msw';
import { vendorApi } from '../route';

/** The app id and secret of the packaged configuration; another pair is refused as WeChat would. */
const APP_ID = 'wx0000000000000000';
const APP_SECRET = 'placeholder-wechat-secret';

function hash(text: string): string {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value.toString(36);
}

/** WeChat's sign-in token exchange: a code becomes an open id and an access token. */
export const snsHandlers = [
  vendorApi('/sns/oauth2/access_token', ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('appid') !== APP_ID || query.get('secret') !== APP_SECRET) return HttpResponse.json({ errcode: 40125, errmsg: 'invalid appsecret' });
    const code = query.get('code') ?? '';
    if (code === '' || query.get('grant_type') !== 'authorization_code') return HttpResponse.json({ errcode: 40029, errmsg: 'invalid code' });
    const id = hash(code);
    return HttpResponse.json({
      access_token: `mock_wx_access_${id}`,
      expires_in: 7200,
      refresh_token: `mock_wx_refresh_${id}`,
      openid: `o_mock_${id}`,
      scope: 'snsapi_userinfo',
      unionid: `u_mock_${id}`,
    });
  }),
];
