/*
 * Runs the circle tab and the week ranking against a mock backend. The first group covers how the
 * view follows the stored user and what the refresh on the empty state announces after an accepted
 * or a refused reload. The second counts ranking requests to show which answers are cached. User
 * storage and userProvider are shared between tests, so the first group signs out after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../../../../mock/faults';
import { TagCircleApi } from '../../../../api/tag_circle_api';
import { mockServer } from '../../../../../mock/node';
import { DefaultTabController } from '../../../../zel_ui/tab_bar/default_tab_controller';
import { UserLoginModel } from '../../../../model/user_login_model';
import { userProvider } from '../../../../provider/user_provider';
import { pathOf, recordApiRequests, signInAs, withBackend } from '../../../../test/backend';
import { loginUserJson } from '../../../../test/login_user';
import { ZelToast } from '../../../../zel_ui/zel_toast';
import { HomeCircleTab } from './home_circle_tab';
import { HomeCircleWeekRank } from './home_circle_week_rank';
import { userStorage } from '../../../../common/store/user_storage';

const RECOMMENDED = '/go/tag/special_recommend_tag_list';
const RANK = '/tags/circleList';

/**
 * Stores the user model as well as signing in to the backend, because the tab follows the stored
 * user. Without a storage listener, the caller must still refresh userProvider.
 */
async function signIn(uid: number): Promise<void> {
  await signInAs(uid);
  await userStorage.set(UserLoginModel.fromJson(loginUserJson({ uid })));
}

/**
 * The controller opens on index 1 and the tab has position 1, so the page under test is the
 * selected one.
 */
function showTab() {
  render(
    <DefaultTabController length={4} initialIndex={1}>
      <HomeCircleTab position={1} />
    </DefaultTabController>,
  );
}

/**
 * Counts the recorded requests to one path.
 */
const asked = (seen: Request[], path: string) => seen.filter((request) => pathOf(request) === path).length;

describe('HomeCircleTab', { timeout: 20_000 }, () => {
  withBackend();
  afterEach(async () => {
    // A model made from no JSON counts as signed out.
    await userStorage.set(UserLoginModel.fromJson(undefined));
    // The listener of the first test is local to it, so the provider has to be told here.
    userProvider.refresh();
  });

  it('follows sign-in and sign-out as they are stored', async () => {
    // The main page reads the stored user again on every change.
    const following = userStorage.listen(() => userProvider.refresh());
    const seen = recordApiRequests();
    showTab();
    expect(screen.getByText('你还没有登录哦')).toBeTruthy();
    // Signed out, the tab must not ask the backend for anything.
    expect(seen).toHaveLength(0);
    await act(() => signIn(1002));
    await screen.findByRole('button', { name: '特别推荐' }, { timeout: 5000 });
    await act(() => userStorage.set(UserLoginModel.fromJson(undefined)));
    following();
    expect(screen.getByText('你还没有登录哦')).toBeTruthy();
  });

  it('says "刷新成功" only once the circles reload has answered', async () => {
    await signIn(1002);
    userProvider.refresh();
    let answered = 0;
    mockServer.use(
      http.get(`*/api${RECOMMENDED}`, async () => {
        // Leaves a gap between tap and answer, in which a toast shown too early would be caught.
        await delay(150);
        answered += 1;
        return HttpResponse.json({ errcode: 0, errmsg: '', data: { tag_list: [] } });
      }),
    );
    const toasts: number[] = [];
    // Records how many answers had been given when each toast appeared. The mount takes answer 1
    // and the refresh answer 2, so [2] means one toast after the reload; a hasty one would give
    // [1].
    vi.spyOn(ZelToast, 'show').mockImplementation(() => toasts.push(answered));
    showTab();
    await screen.findByText('你还没有关注圈子哦', {}, { timeout: 5000 });
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await vi.waitFor(() => expect(toasts).toEqual([2]), { timeout: 5000 });
  });

  it('says nothing of success when the circles reload is refused', async () => {
    await signIn(1002);
    userProvider.refresh();
    // A refused load shows the same empty state as an empty list, so the text alone cannot tell
    // them apart.
    setFault(RECOMMENDED, { kind: 'errcode', errcode: 1 });
    const loads = vi.spyOn(TagCircleApi, 'getMineRecommends');
    const toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
    showTab();
    await screen.findByText('你还没有关注圈子哦', {}, { timeout: 5000 });
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    // One call comes from the mount, the second from the tap on refresh.
    await vi.waitFor(() => expect(loads).toHaveBeenCalledTimes(2), { timeout: 5000 });
    await act(async () => {
      // Waits for the second call's own promise, inside act so that the state updates it causes
      // are applied before the checks.
      await loads.mock.results[1]?.value;
      // The refresh link hears the answer a few steps later; let them all run.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('你还没有关注圈子哦')).toBeTruthy();
    expect(toast).not.toHaveBeenCalledWith('刷新成功');
    // Some toast must still appear; it just may not be the success one.
    expect(toast).toHaveBeenCalled();
  });
});

describe('the week ranking', { timeout: 20_000 }, () => {
  withBackend();

  it('keeps a refused ranking out of its cache, so the next toggle asks again', async () => {
    setFault(RANK, { kind: 'errcode', errcode: 1 });
    const seen = recordApiRequests();
    render(<HomeCircleWeekRank />);
    const rank = screen.getByRole('region', { name: '圈子周榜' });
    await vi.waitFor(() => expect(asked(seen, RANK)).toBe(1), { timeout: 5000 });
    // A refused ranking leaves the region in place with no cards.
    expect(within(rank).queryAllByRole('listitem')).toHaveLength(0);

    // Must come before the toggle, or the CP request would be refused too.
    clearFaults();
    fireEvent.click(within(rank).getByRole('button', { name: 'CP' }));
    await within(rank).findByRole('button', { name: '日影' }, { timeout: 5000 });
    fireEvent.click(within(rank).getByRole('button', { name: '原作' }));
    await within(rank).findByRole('button', { name: '原神' }, { timeout: 5000 });
    fireEvent.click(within(rank).getByRole('button', { name: 'CP' }));
    await within(rank).findByRole('button', { name: '日影' }, { timeout: 5000 });
    // The refused first request, CP, and 原作 asked again make three. The second visit to CP adds
    // none, since its answer was kept.
    expect(asked(seen, RANK)).toBe(3);
  });
});
