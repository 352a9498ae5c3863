/*
 * Tests the code page as a user meets it: the masked number, the resend button with its countdown,
 * and the submit on the last digit. Submissions go to a callback supplied by each test, while
 * resends go to the mock backend. The countdown test runs on a fake clock and the others on real
 * time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { CaptchaScene } from '../../model/captcha_request_model';
import { pathOf, recordApiRequests, withBackend } from '../../test/backend';
import { AppCookieHelp } from '../../utils/app_cookie_help';
import { ZelToast } from '../../zel_ui/zel_toast';
import SendCaptchaPage from './send_captcha_page';

withBackend();

// jsdom has no layout; the code field scrolls itself into view when focused.
beforeAll(() => {
  Element.prototype.scrollIntoView = () => {};
});

const model = { countryCode: '86', phone: '13812348000', scene: CaptchaScene.login };

// A code request and the digest it imports can take seconds on a busy machine.
const ANSWERED = { timeout: 5_000 };

function showPage(onSubmit: (code: string) => Promise<unknown> = async () => undefined) {
  vi.spyOn(ZelToast, 'show').mockImplementation(() => undefined);
  const { container } = render(<SendCaptchaPage input={{ model, onSubmit }} />);
  const input = container.querySelector<HTMLInputElement>('.zel-pin-code input');
  if (!input) throw new Error('no code field');
  // Replaces the whole value, so `type('123')` after '1234' acts as deleting one digit.
  const type = (code: string) => fireEvent.change(input, { target: { value: code } });
  return { input, type };
}

describe('SendCaptchaPage', () => {
  it('shows where the code went, masked', () => {
    showPage();
    expect(screen.getByText('验证码已发送至+86 138****8000')).toBeTruthy();
  });

  it('a failed resend offers "重新发送" again at once and keeps the typed digits', async () => {
    setFault('/captcha/sendSmsCode', { kind: 'errcode', errcode: 1, errmsg: '发送失败' });
    const seen = recordApiRequests();
    const { type, input } = showPage();
    type('12');
    fireEvent.click(screen.getByRole('button', { name: '重新发送' }));
    // Visible right after the click, because `resend` sets the countdown before it waits for the
    // backend.
    expect(screen.getByText('59秒后重新发送')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('button', { name: '重新发送' })).toBeTruthy(), ANSWERED);
    expect(seen.filter((request) => pathOf(request) === '/captcha/sendSmsCode')).toHaveLength(1);
    expect(input.value).toBe('12');
  });

  it('the 4th digit submits once while the answer is pending, and the digits stay', async () => {
    // Holds the resolver of the newest submission, so the test decides when the answer arrives.
    let answer = () => {};
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const { type, input } = showPage(onSubmit);
    type('1234');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Going down to three digits and back to four completes the code again while the first
    // submission is still open.
    type('123');
    type('1234');
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(onSubmit.mock.calls).toEqual([['1234']]);
    // Ends the first submission, which clears the page's flag and lets '1235' through.
    answer();
    type('123');
    type('1235');
    await waitFor(() => expect(onSubmit.mock.calls).toEqual([['1234'], ['1235']]));
    expect(input.value).toBe('1235');
  });

  it('right after a sent code counts down from 59 to 01, then offers "重新发送"', () => {
    // The fake clock must be in place before the cool-down is stored, so that both count from the
    // same instant.
    vi.useFakeTimers({ now: new Date('2026-12-21T10:00:00Z') });
    try {
      AppCookieHelp.fetchSmsCodeCountdown(model.phone, { update: true });
      showPage();
      expect(screen.getByText('59秒后重新发送')).toBeTruthy();
      // 58 steps take 59 down to 1, shown as "01"; a separate `act` for each second lets React
      // render in between.
      for (let i = 0; i < 58; i++) act(() => vi.advanceTimersByTime(1_000));
      expect(screen.getByText('01秒后重新发送')).toBeTruthy();
      expect(screen.queryByRole('button', { name: '重新发送' })).toBeNull();
      act(() => vi.advanceTimersByTime(1_000));
      expect(screen.getByRole('button', { name: '重新发送' })).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
