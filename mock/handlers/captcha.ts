/*
 * Answers the app's update check, a named config value, the safety-check switch and the request
 * for an SMS code. All four read their input from the query string, and two of them refuse a wrong
 * app_source or env before doing anything else.
 */
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { api } from '../route';
import { safeCheckSwitch, sendSmsCode } from '../sms_codes';

/** The newest app version the fake offers. */
const LATEST = { version: '3.6.0', title: '星芽社 3.6.0 版本更新', desc: '1. 新增圈子打卡日历\n2. 首页瀑布流更流畅\n3. 修复了一些已知问题' };

/**
 * Compares part by part as numbers: 3.10.0 is not older than 3.6.0, since 10 > 6. Missing or
 * unreadable parts count as 0, so 3.6 equals 3.6.0, and an absent api_version counts as older than
 * LATEST.
 */
function older(version: string, than: string): boolean {
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const [a, b] = [parts(version), parts(than)];
  for (let i = 0; i < Math.max(a.length, b.length); i++) if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
  return false;
}

const query = (request: Request) => new URL(request.url).searchParams;

export const captchaHandlers = [
  api('get', '/captcha/appUpdate', ({ request }) => {
    const params = query(request);
    if (params.get('app_source') !== 'android') return fail(1, '参数错误');
    const status = older(params.get('api_version') ?? '', LATEST.version);
    return ok({
      type: 'app',
      status,
      must: false,
      mute: false,
      url: `${new URL(request.url).origin}/downloads/xingyashe_${LATEST.version}.apk`,
      ...LATEST,
    });
  }),

  api('get', '/captcha/config_data', ({ request }) => {
    const name = query(request).get('name');
    return ok({ data: name === 'repo_outside_url' ? 'https://www.xingyashe.example/repo/outside' : null });
  }),

  api('get', '/captcha/safeCheckSwitch', ({ request }) => {
    const params = query(request);
    if (params.get('env') !== 'app') return fail(1, '参数错误');
    return ok({ switch: safeCheckSwitch(params.get('country_code') ?? '') ? 1 : 0 });
  }),

  api('get', '/captcha/sendSmsCode', ({ request }) => {
    const params = query(request);
    const text = (key: string) => params.get(key) ?? '';
    // Signing in is optional here: the Response for a caller without a user is not sent, but
    // turned into uid 0 below.
    const user = requireUser(request);
    const answer = sendSmsCode({
      scene: text('scene'),
      countryCode: text('country_code'),
      phone: text('phone'),
      token: text('token'),
      slider: { sig: text('sig'), aliToken: text('ali_token'), sessionId: text('session_id') },
      uid: user instanceof Response ? 0 : user.uid,
    });
    return answer.ok ? ok({}) : fail(answer.errcode, answer.errmsg);
  }),
];
