/*
 * Drives the bindings page against the mock backend, from the tap on a row to the request, the
 * toast and the redrawn row. openAs signs in, renders and waits for the bound row before it starts
 * recording, so the recorded list begins with what the tap causes. answerAlerts has to be set up
 * before the tap: it stands in for the user and keeps the questions asked. The cases cover a
 * finished unbinding, a cancelled one and one the server refuses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { accountOf } from '../../../../mock/account_store';
import { UserStore } from '../../../common/store/user_store';
import { bodyAt, recordApiRequests, route, signInAs, withBackend } from '../../../test/backend';
import { withStores } from '../../../test/stores';
import { ZelAlert, type ZelAlertOptions } from '../../../zel_ui/dialog/zel_alert';
import { ZelToast } from '../../../zel_ui/zel_toast';
import AccountBindInfoPage from './account_bind_info_page';

withBackend();
withStores();

const ONLY_ONE = '这是当前账号唯一的联系方式，解绑后将无法再次登录，请慎重考虑';

let toast: MockInstance;
beforeEach(() => {
  toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => undefined);
});

/** The alerts asked, answered in turn by `answers`. */
function answerAlerts(...answers: boolean[]): ZelAlertOptions[] {
  // The question is pushed before its answer is looked up, so length minus one is its own index:
  // with answers true, false the second question reads answers[1], false. A question beyond the
  // given answers counts as cancelled.
  const asked: ZelAlertOptions[] = [];
  vi.spyOn(ZelAlert, 'show').mockImplementation(async (options) => {
    asked.push(options);
    return answers[asked.length - 1] ?? false;
  });
  return asked;
}

/** A row by its label and what it shows. */
const row = (label: string, value: string) => screen.getByRole('button', { name: new RegExp(`^${label}\\s*${value}$`) });
/**
 * The pattern is anchored at both ends, so a row matches by its label and shown value together,
 * and the same label with another value does not.
 */
const findRow = (label: string, value: string) => screen.findByRole('button', { name: new RegExp(`^${label}\\s*${value}$`) });

/** The page for this user, its first load answered. */
async function openAs(uid: number, label: string): Promise<Request[]> {
  await signInAs(uid);
  render(<AccountBindInfoPage />);
  await findRow(label, '解除绑定');
  return recordApiRequests();
}

describe('unbinding an outside account', () => {
  // The columns after the case name are the user, the row's label, the code expected in the
  // request body, and how many questions are asked. User 1010 gets one question although QQ is the
  // sole bound row, because the Apple account also counts as a way to sign in.
  it.each<[string, number, string, number, number]>([
    ['bound alone', 1009, 'QQ', 1, 2],
    ['beside a phone', 1002, '微信', 0, 1],
    ['beside the Apple account, which has no row', 1010, 'QQ', 1, 1],
  ])('%s: asks, then sends its code, says so, reloads the rows and the user', async (_case, uid, label, ctype, alerts) => {
    const asked = answerAlerts(true, true);
    const seen = await openAs(uid, label);
    fireEvent.click(row(label, '解除绑定'));
    // The row changes its text once the reloaded record is in the store, so this waits for the
    // reload and not just for the unbinding.
    await findRow(label, '点击绑定');
    // The user refresh also asks for the badges.
    await waitFor(() => expect(seen.map(route).filter((call) => !call.endsWith('/front/remindNum'))).toEqual(['POST /user/unbindThird', 'GET /center/bindAccount', 'GET /center/loginInfo']));
    // The expected list is cut to the number of questions: with 1, the plain question remains;
    // with 2, the warning about the last way to sign in follows it.
    expect(asked.map((options) => [options.title, options.content, options.confirm])).toEqual(
      [['确定要解绑该帐号吗？', undefined, '确认解绑'], ['确定要解绑该帐号吗？', ONLY_ONE, '确认解绑']].slice(0, alerts),
    );
    expect(await bodyAt(seen, '/user/unbindThird')).toEqual({ ctype });
    expect(toast).toHaveBeenCalledWith('解绑成功');
    await waitFor(() => expect(UserStore.user.uid).toBe(uid));
  });

  it.each([
    ['the first question', [false]],
    ['the second question', [true, false]],
  ])('cancelled at %s sends nothing', async (_case, answers) => {
    const asked = answerAlerts(...answers);
    const seen = await openAs(1009, 'QQ');
    fireEvent.click(row('QQ', '解除绑定'));
    await waitFor(() => expect(asked).toHaveLength(answers.length));
    // Gives a wrongly sent request time to show up; checked at once, the empty list could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([]);
    expect(accountOf(1009)?.outside.qq).toBe('qq-openid-1009');
  });

  it('a refused unbinding keeps the row and reads nothing again', async () => {
    answerAlerts(true, true);
    const seen = await openAs(1009, 'QQ');
    const account = accountOf(1009);
    // Takes the binding away in the mock account while the page still shows it, so the tap asks
    // for something the server refuses.
    if (account) delete account.outside.qq;
    fireEvent.click(row('QQ', '解除绑定'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('未绑定该账号'));
    // No GET follows, because unbind returns before its refresh when the request is refused.
    expect(seen.map(route)).toEqual(['POST /user/unbindThird']);
    expect(row('QQ', '解除绑定')).toBeTruthy();
  });
});
