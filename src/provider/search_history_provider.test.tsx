/*
 * Drives the useSearchHistory hook through rendered instances and checks both the words it returns
 * and the list stored in AppStorage. Sign-ins write the stored user and refresh userProvider,
 * which changes the uid in the storage key and so the list the hook shows. Changes to a mounted
 * hook run inside act, so that result.current is up to date when it is read.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserLoginModel } from '../model/user_login_model';
import { loginUserJson } from '../test/login_user';
import { AppStorage } from '../utils/app_storage';
import { useSearchHistory, userGoodsSearchHistoryProvider, userHomeSearchHistoryProvider, type SearchHistory } from './search_history_provider';
import { userProvider } from './user_provider';
import { userStorage } from '../common/store/user_storage';

const mount = (provider = userHomeSearchHistoryProvider) => renderHook(() => useSearchHistory(provider));

/**
 * Takes the result holder, not its current value, because a re-render can replace the history
 * object between two words.
 */
function search(history: { current: SearchHistory }, ...words: string[]) {
  for (const word of words) act(() => history.current.add(word));
}

/** Stores the user (a guest for null) as a sign-in or sign-out does, and tells the providers. */
async function signIn(uid: number | null) {
  // fromJson(undefined) gives the guest. The write comes before the refresh, since the providers
  // take up the stored user on a refresh.
  await userStorage.set(UserLoginModel.fromJson(uid === null ? undefined : loginUserJson({ uid })));
  userProvider.refresh();
}

describe('the search history', () => {
  beforeEach(() => signIn(null));

  it('keeps words newest first, ignores a known or blank word and keeps at most 10', async () => {
    await signIn(12);
    const { result } = mount();
    search(result, 'a', 'b', 'c');
    expect(result.current.words).toEqual(['c', 'b', 'a']);
    // A known word keeps its place: 'b' is not moved to the front. Blank words return the same
    // list, so nothing is saved.
    search(result, 'b', '   ', '');
    expect(result.current.words).toEqual(['c', 'b', 'a']);
    // Trimming serves only the blank check; the word is kept as typed, so ' a' counts as different
    // from 'a'.
    search(result, ' a');
    expect(result.current.words).toEqual([' a', 'c', 'b', 'a']);
    // Four words plus these six make exactly 10. The 'j' below would be the eleventh, so the
    // oldest, 'a', falls off the end.
    search(result, 'd', 'e', 'f', 'g', 'h', 'i');
    expect(result.current.words).toHaveLength(10);
    search(result, 'j');
    expect(result.current.words).toEqual(['j', 'i', 'h', 'g', 'f', 'e', 'd', ' a', 'c', 'b']);
    expect(AppStorage.get('home_search_history/uid_12')).toEqual(result.current.words);
  });

  it('removes one word, clears, and starts afresh after a clear', async () => {
    await signIn(12);
    const { result } = mount();
    search(result, 'a', 'b', 'c');
    act(() => result.current.remove('b'));
    expect(result.current.words).toEqual(['c', 'a']);
    act(() => result.current.clear());
    expect(result.current.words).toEqual([]);
    // Clearing saves an empty list under the key; it does not remove the key.
    expect(AppStorage.get('home_search_history/uid_12')).toEqual([]);
    search(result, 'd');
    expect(result.current.words).toEqual(['d']);
  });

  it("keeps each user's list apart, switches on sign-in and gives a guest its own", async () => {
    await signIn(12);
    const { result } = mount();
    search(result, '初音');
    // The new uid gives the mounted hook a notifier for another key, so it shows user 13's list
    // without being mounted again.
    await act(() => signIn(13));
    expect(result.current.words).toEqual([]);
    search(result, '东方');
    await act(() => signIn(null));
    search(result, '游客');
    await act(() => signIn(12));
    expect(result.current.words).toEqual(['初音']);
    expect(AppStorage.get('home_search_history/uid_13')).toEqual(['东方']);
    // A guest has no uid, and the key then ends in the text "null".
    expect(AppStorage.get('home_search_history/uid_null')).toEqual(['游客']);
  });

  it('shows a word added on another screen, and keeps the goods history apart', () => {
    const home = mount();
    // This mount has a notifier of its own for the same key; the two meet only through AppStorage,
    // whose key listener tells the first about the second's write.
    const other = mount();
    const goods = mount(userGoodsSearchHistoryProvider);
    search(other.result, '手办');
    expect(home.result.current.words).toEqual(['手办']);
    expect(goods.result.current.words).toEqual([]);
    search(goods.result, '立牌');
    expect(AppStorage.get('goods_search_history/uid_null')).toEqual(['立牌']);
  });

  // One wrong item rejects the whole list: ['a', 3] reads as empty and does not keep 'a', so the
  // next save holds only the new word.
  it.each([
    ['a text', 'a'],
    ['a list holding a number', ['a', 3]],
    ['an object', { words: ['a'] }],
  ])('reads a stored value that is %s as empty, and the next word replaces it', async (_name, stored) => {
    await AppStorage.set('home_search_history/uid_null', stored);
    const { result } = mount();
    expect(result.current.words).toEqual([]);
    search(result, 'b');
    expect(AppStorage.get('home_search_history/uid_null')).toEqual(['b']);
  });

  it('reads the list stored by an earlier run', async () => {
    await AppStorage.set('home_search_history/uid_7', ['旧词', '更旧']);
    await signIn(7);
    expect(mount().result.current.words).toEqual(['旧词', '更旧']);
  });
});
