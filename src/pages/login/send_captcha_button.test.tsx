/*
 * Drives the bind page and the quick login through their rendered fields and buttons, with a mock
 * backend answering. Recorded requests show what was sent, and a spy on the route helper shows
 * whether the code page would have opened. Checks that nothing more happens wait a short while
 * first, since a late request would otherwise go unnoticed.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setFault, type Fault } from '../../../mock/faults';
import { AppRouterHelp } from '../../router/app_router_help';
import { pathOf, recordApiRequests, signInAs, withBackend } from '../../test/backend';
import { AppConfig } from '../../utils/app_config';
import { AppCookieHelp } from '../../utils/app_cookie_help';
import { ZelToast } from '../../zel_ui/zel_toast';
import BindPhonePage from './bind_phone_page';
import LoginQuickPage from './login_quick_page';

declare const __PACKAGED_CONFIGURATION__: string;

withBackend();

const PHONE = '13700001234';

// A code request and the digest it imports can take seconds on a busy machine.
const ANSWERED = { timeout: 5_000 };

// Signing in happens before a test starts recording, so its own traffic does not count in the
// tests that expect no requests.
beforeEach(async () => {
  vi.spyOn(ZelToast, 'show').mockImplementation(() => undefined);
  await signInAs(1003);
});

/**
 * Counts one path only, so unrelated requests do not disturb the expected numbers.
 */
const sent = (seen: Request[], path: string) => seen.filter((request) => pathOf(request) === path);

function bindPage() {
  // The stub keeps the tap from really navigating and records the arguments it was given.
  const opened = vi.spyOn(AppRouterHelp, 'toSendCaptcha').mockResolvedValue(false);
  render(<BindPhonePage />);
  // `getByRole` throws unless exactly one text box is found, so this also relies on the page
  // having a single field.
  const field = screen.getByRole<HTMLInputElement>('textbox');
  fireEvent.change(field, { target: { value: PHONE } });
  return { opened, field, send: () => fireEvent.click(screen.getByRole('button', { name: '获取验证码' })) };
}

describe('the send-code button', () => {
  it.each<[string, Fault]>([
    ['HTTP 500', { kind: 'http500' }],
    ['malformed JSON', { kind: 'malformed' }],
    ['errcode 1', { kind: 'errcode', errcode: 1, errmsg: '发送失败' }],
  ])('a code request failing with %s keeps the page and the number, with no cool-down; a double tap sends once', async (_name, fault) => {
    setFault('/captcha/sendSmsCode', fault);
    const seen = recordApiRequests();
    const { opened, field, send } = bindPage();
    send();
    // The first tap sets the busy flag before its first await, so this one returns without
    // validating or sending.
    send();
    await waitFor(() => expect(sent(seen, '/captcha/sendSmsCode')).toHaveLength(1), ANSWERED);
    // One request has been seen by now; the pause gives a wrongly sent second one time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent(seen, '/captcha/sendSmsCode')).toHaveLength(1);
    expect(opened).not.toHaveBeenCalled();
    expect(field.value).toBe(PHONE);
    // Zero means the failure started no cool-down, so the next tap asks for a code again.
    expect(AppCookieHelp.fetchSmsCodeCountdown(PHONE)).toBe(0);
  });

  it('a page left while its code was on its way opens no code page', async () => {
    AppConfig.apply(__PACKAGED_CONFIGURATION__);
    // Registered as a hook so that it runs even when an expectation fails, and later tests do not
    // inherit the configuration.
    onTestFinished(() => AppConfig.apply(''));
    // The delay leaves a gap between the request going out and its answer, in which the page can
    // be unmounted.
    setFault('/captcha/sendSmsCode', { kind: 'slow', ms: 200 });
    const seen = recordApiRequests();
    const { opened, send } = bindPage();
    send();
    await waitFor(() => expect(sent(seen, '/captcha/sendSmsCode')).toHaveLength(1), ANSWERED);
    cleanup();
    // A running cool-down shows that the code request succeeded, so the missing navigation comes
    // from the unmounted page and not from a failed send.
    await waitFor(() => expect(AppCookieHelp.fetchSmsCodeCountdown(PHONE)).toBeGreaterThan(0), ANSWERED);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened).not.toHaveBeenCalled();
  });

  it('during the number\'s cool-down opens the code page without a request', async () => {
    // Starts the cool-down without a request, so the tap takes the branch that skips sending.
    AppCookieHelp.fetchSmsCodeCountdown(PHONE, { update: true });
    const seen = recordApiRequests();
    const { opened, send } = bindPage();
    send();
    await waitFor(() => expect(opened).toHaveBeenCalledWith({ countryCode: '86', phone: PHONE, scene: expect.objectContaining({ value: 'bind' }) }, expect.any(Function)));
    expect(seen).toEqual([]);
  });
});

describe('the quick login', () => {
  function quickPage() {
    const { container } = render(<LoginQuickPage />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '13911112222' } });
    const code = container.querySelector<HTMLInputElement>('.zel-pin-code input');
    // Fails here with a clear message instead of later on a null element.
    if (!code) throw new Error('no code field');
    return { code, tap: () => fireEvent.click(screen.getByRole('button', { name: '立即登录' })) };
  }

  // Neither value leaves a string of digits, so `signIn` returns before it calls the API.
  it.each(['', 'ab'])('does nothing with the code %j', async (typed) => {
    const seen = recordApiRequests();
    const { code, tap } = quickPage();
    fireEvent.change(code, { target: { value: typed } });
    tap();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([]);
  });

  it('a double tap signs in once', async () => {
    const seen = recordApiRequests();
    const { code, tap } = quickPage();
    fireEvent.change(code, { target: { value: '6688' } });
    tap();
    // Finds the busy ref set by the first tap, although no render need have happened in between.
    tap();
    await waitFor(() => expect(sent(seen, '/micro/user/user/login')).toHaveLength(1), ANSWERED);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent(seen, '/micro/user/user/login')).toHaveLength(1);
  });
});
