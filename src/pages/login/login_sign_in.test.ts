/*
 * Checks when the stored share link is sent and when it is used up, with a mock backend and fake
 * SDKs. One test goes from a wrong code to the right one, the other stops at the provider's own
 * answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoginResult } from '../../common/enums/user_enums';
import { AppAuthType } from '../../model/app_auth_model';
import { shareLinkProvider } from '../../provider/user_provider';
import { bodyAt, recordApiRequests, withBackend } from '../../test/backend';
import { fakes, withSdk } from '../../test/sdk_fakes';
import { smsCodeFor } from '../../test/sms';
import { ZelToast } from '../../zel_ui/zel_toast';
import { LoginSignIn } from './login_sign_in';

withBackend();
withSdk();

const LINK = 'https://www.xingyashe.example/share/paint/12?from=wx';
const PHONE = '13812348000';

describe('LoginSignIn', () => {
  it('sends the share link with a phone sign-in and clears it only once one succeeded', async () => {
    vi.spyOn(ZelToast, 'show').mockImplementation(() => undefined);
    shareLinkProvider.set(LINK);
    const code = smsCodeFor(PHONE);
    const seen = recordApiRequests();
    // Always a wrong code: '1111' is sent unless that happens to be the right one, and then '2222'
    // is.
    expect(await LoginSignIn.phone(code === '1111' ? '2222' : '1111', PHONE, '86')).toBe(LoginResult.error);
    expect(shareLinkProvider.value).toBe(LINK);
    // The failed attempt carried the link too, which is why it has to survive for the next one.
    expect(await bodyAt(seen, '/micro/user/user/login')).toMatchObject({ login_type: 1, phone: PHONE, country_code: '86', share_link: LINK });

    expect(await LoginSignIn.phone(code, PHONE, '86')).toBe(LoginResult.signUp);
    expect(shareLinkProvider.value).toBeUndefined();
  });

  it('an outside grant that is cancelled keeps the link and sends nothing', async () => {
    shareLinkProvider.set(LINK);
    fakes.tencent.script.queue('login', { answer: { ret: -1 } });
    const seen = recordApiRequests();
    expect(await LoginSignIn.outside(AppAuthType.qq)).toBe(LoginResult.error);
    expect(seen.map((request) => new URL(request.url).pathname)).not.toContain('/api/auth/app_auth');
    expect(shareLinkProvider.value).toBe(LINK);
    // The link outlives the sign-in here, so the test clears it before another one can read it.
    shareLinkProvider.set(undefined);
  });
});
