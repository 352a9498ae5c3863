/*
 * Checks when a per-user remote value loads, loads again and ignores a late answer. The loader
 * returns promises that the test settles by hand through `answer` and `refuse`, so the cases can
 * finish loads in any order. `becomeUser` stores a user and then refreshes the provider, which is
 * the change a value listens for after its first `ensure()`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserLoginModel } from '../../model/user_login_model';
import { userProvider } from '../../provider/user_provider';
import { loginUserJson } from '../../test/login_user';
import { UserScopedValue } from './user_scoped_value';
import { userStorage } from '../../common/store/user_storage';

async function becomeUser(uid: number | undefined): Promise<void> {
  await userStorage.set(UserLoginModel.fromJson(uid === undefined ? undefined : loginUserJson({ uid })));
  userProvider.refresh();
}

/** A loader whose answers the test hands out, one per call, in order. */
function loader() {
  const answers: { resolve: (value: string | undefined) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<string | undefined>((resolve, reject) => answers.push({ resolve, reject })));
  const answer = async (index: number, value: string | undefined) => {
    answers[index]?.resolve(value);
    // One microtask turn lets the handlers that `reload()` attached to the promise run before the
    // test goes on.
    await Promise.resolve();
  };
  const refuse = async (index: number) => {
    answers[index]?.reject(new Error('请求失败'));
    await Promise.resolve();
  };
  return { load, answer, refuse };
}

describe('UserScopedValue', () => {
  afterEach(() => becomeUser(undefined));

  it('loads once and keeps the value between uses', async () => {
    const { load, answer } = loader();
    const scoped = new UserScopedValue('test', load);
    scoped.ensure();
    scoped.ensure();
    await answer(0, '原神');
    scoped.ensure();
    expect(load).toHaveBeenCalledTimes(1);
    expect(scoped.store.getState().value).toBe('原神');
  });

  it('loads again for a new signed-in user and drops the answer meant for the one before', async () => {
    await becomeUser(1001);
    const { load, answer } = loader();
    const scoped = new UserScopedValue('test', load);
    scoped.ensure();
    await becomeUser(1002);
    // The second call comes from the subscription made in the first `ensure()`, with no further
    // use of the value.
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, '芙莉莲');
    // Answer 0 carries generation 1 while the value is already at 2, so it is ignored although it
    // arrives last.
    await answer(0, '原神');
    expect(scoped.store.getState().value).toBe('芙莉莲');
  });

  it.each([
    ['failed', (end: ReturnType<typeof loader>) => end.refuse(0)],
    ['refused', (end: ReturnType<typeof loader>) => end.answer(0, undefined)],
  ])('asks again at the next use after a %s load', async (_name, end) => {
    const control = loader();
    const scoped = new UserScopedValue('test', control.load);
    scoped.ensure();
    await end(control);
    // The retry may call `ensure()` several times, but a call during the second load does nothing,
    // so the count stays at 2.
    await vi.waitFor(() => {
      scoped.ensure();
      expect(control.load).toHaveBeenCalledTimes(2);
    });
    await control.answer(1, '原神');
    expect(scoped.store.getState().value).toBe('原神');
  });
});
