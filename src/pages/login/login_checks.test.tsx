/*
 * Tests what the login, bind and rebind pages do before a code is requested, plus the phone
 * field's filter and the agreement row. Most cases run through `tapSend`, which fills in a page
 * and taps the send button, and then compare the toast shown with the requests recorded. Toast and
 * alert are spies, and the alert answers "no", so no case gets past the agreement.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppRouterHelp } from '../../router/app_router_help';
import { recordApiRequests, withBackend } from '../../test/backend';
import { ZelAlert } from '../../zel_ui/dialog/zel_alert';
import { ZelTweetDrawer } from '../../zel_ui/drawer/tweet/zel_tweet_drawer';
import { ZelToast } from '../../zel_ui/zel_toast';
import BindPhonePage from './bind_phone_page';
import LoginPage from './login_page';
import RebindPhonePage from './rebind_phone_page';

withBackend();

let toast: MockInstance;
let alert: MockInstance;

beforeEach(() => {
  toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => undefined);
  alert = vi.spyOn(ZelAlert, 'show').mockResolvedValue(false);
});

/** Renders the page, picks the calling code (on the first phone field) and types the numbers. */
async function tapSend(Page: ComponentType, countryCode: string, ...phones: string[]) {
  // Stands in for the region page and hands back the wanted calling code at once.
  vi.spyOn(AppRouterHelp, 'toSelectRegion').mockResolvedValue(countryCode);
  render(<Page />);
  // `getAllByRole` throws when it finds nothing, so the fallback only satisfies the type of an
  // indexed read.
  fireEvent.click(screen.getAllByRole('button', { name: '选择国家和地区' })[0] ?? document.body);
  // The choice arrives through a promise. Sending before the label changes would check the number
  // against the old code.
  await waitFor(() => expect(screen.getAllByRole('button', { name: '选择国家和地区' })[0]?.textContent).toBe(`+${countryCode}`));
  // Numbers are matched to fields in page order; a field without one is set to empty.
  screen.getAllByRole('textbox').forEach((field, index) => fireEvent.change(field, { target: { value: phones[index] ?? '' } }));
  fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
}

describe('the checks before a code is requested', () => {
  // "12345678901" has the right eleven digits and is still refused, so length alone is not enough.
  it.each([
    ['86', '', '请输入手机号码'],
    ['86', '17012345678', '暂不支持虚拟号码'],
    ['86', '12345678901', '请输入正确的手机号码'],
  ])('login (%s, %j) stops with "%s" and sends nothing', async (code, phone, message) => {
    const seen = recordApiRequests();
    await tapSend(LoginPage, code, phone);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    // The agreement must not be asked for while the number is wrong.
    expect(alert).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it('login passes any number outside the mainland on to the agreement check', async () => {
    const seen = recordApiRequests();
    // "12" would fail as a mainland number; under 852 it has to reach the agreement question,
    // where the stubbed "no" ends the attempt before a request.
    await tapSend(LoginPage, '852', '12');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.objectContaining({ title: '协议及隐私保护' })));
    expect(toast).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  // The first column only names the test. In the last rebind row the old number is good and the
  // new one is not, which proves the second field is checked too.
  it.each<[string, string, string[], string, ComponentType]>([
    ['bind', '852', ['13812348000'], '暂时只支持中国大陆地区哦', BindPhonePage],
    ['bind', '86', ['12345678901'], '请输入正确的手机号码', BindPhonePage],
    ['rebind', '86', ['', ''], '请输入旧手机号码', RebindPhonePage],
    ['rebind', '86', ['13800138000', '17112345678'], '暂不支持虚拟号码', RebindPhonePage],
  ])('%s (%s, %j) stops with "%s" and sends nothing', async (_page, code, phones, message, Page) => {
    const seen = recordApiRequests();
    await tapSend(Page, code, ...phones);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    // One message per tap: with both rebind fields empty, only the old number is complained about.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
  });

  it('the phone field keeps digits only, at most 11', () => {
    render(<LoginPage />);
    const field = screen.getByRole<HTMLInputElement>('textbox');
    // Filtering comes before cutting: the digits are 138123480001234, and the first eleven are
    // kept. Cutting the raw text to eleven characters first would leave just 138123480.
    fireEvent.change(field, { target: { value: '138-1234 80001234' } });
    expect(field.value).toBe('13812348000');
  });
});

describe('the agreement row', () => {
  it('a tap on the row toggles it; a tap on a link opens its text and leaves the row alone', () => {
    const agreement = vi.spyOn(ZelTweetDrawer, 'showUserAgreement').mockResolvedValue();
    const privacy = vi.spyOn(ZelTweetDrawer, 'showPrivacyPolicy').mockResolvedValue();
    render(<LoginPage />);
    const radio = screen.getByRole('radio');
    // The text has no handler of its own; the click bubbles up to the row.
    fireEvent.click(screen.getByText('已阅读并同意'));
    expect(radio.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('《用户协议》'));
    fireEvent.click(screen.getByText('《隐私政策》'));
    expect([agreement.mock.calls.length, privacy.mock.calls.length]).toEqual([1, 1]);
    expect(radio.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(radio);
    expect(radio.getAttribute('aria-checked')).toBe('false');
  });
});
