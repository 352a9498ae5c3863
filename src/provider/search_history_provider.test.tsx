import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStorage } from '../utils/app_storage';
import { useSearchHistory, userGoodsSearchHistoryProvider, userHomeSearchHistoryProvider, type SearchHistory } from './search_history_provider';
import { userIdSeam } from './user_id_seam';

const mount = (provider = userHomeSearchHistoryProvider) => renderHook(() => useSearchHistory(provider));

function search(history: { current: SearchHistory }, ...words: string[]) {
  for (const word of words) act(() => history.current.add(word));
}

describe('the search history', () => {
  afterEach(() => userIdSeam.setState(null, true));

  it('keeps words newest first, ignores a known or blank word and keeps at most 10', () => {
    userIdSeam.setState(12, true);
    const { result } = mount();
    search(result, 'a', 'b', 'c');
    expect(result.current.words).toEqual(['c', 'b', 'a']);
    search(result, 'b', '   ', '');
    expect(result.current.words).toEqual(['c', 'b', 'a']);
    search(result, ' a');
    expect(result.current.words).toEqual([' a', 'c', 'b', 'a']);
    search(result, 'd', 'e', 'f', 'g', 'h', 'i');
    expect(result.current.words).toHaveLength(10);
    search(result, 'j');
    expect(result.current.words).toEqual(['j', 'i', 'h', 'g', 'f', 'e', 'd', ' a', 'c', 'b']);
    expect(AppStorage.get('home_search_history/uid_12')).toEqual(result.current.words);
  });

  it('removes one word, clears, and starts afresh after a clear', () => {
    userIdSeam.setState(12, true);
    const { result } = mount();
    search(result, 'a', 'b', 'c');
    act(() => result.current.remove('b'));
    expect(result.current.words).toEqual(['c', 'a']);
    act(() => result.current.clear());
    expect(result.current.words).toEqual([]);
    expect(AppStorage.get('home_search_history/uid_12')).toEqual([]);
    search(result, 'd');
    expect(result.current.words).toEqual(['d']);
  });

  it("keeps each user's list apart, switches on sign-in and gives a guest its own", () => {
    userIdSeam.setState(12, true);
    const { result } = mount();
    search(result, '初音');
    act(() => userIdSeam.setState(13, true));
    expect(result.current.words).toEqual([]);
    search(result, '东方');
    act(() => userIdSeam.setState(null, true));
    search(result, '游客');
    act(() => userIdSeam.setState(12, true));
    expect(result.current.words).toEqual(['初音']);
    expect(AppStorage.get('home_search_history/uid_13')).toEqual(['东方']);
    expect(AppStorage.get('home_search_history/uid_null')).toEqual(['游客']);
  });

  it('shows a word added on another screen, and keeps the goods history apart', () => {
    const home = mount();
    const other = mount();
    const goods = mount(userGoodsSearchHistoryProvider);
    search(other.result, '手办');
    expect(home.result.current.words).toEqual(['手办']);
    expect(goods.result.current.words).toEqual([]);
    search(goods.result, '立牌');
    expect(AppStorage.get('goods_search_history/uid_null')).toEqual(['立牌']);
  });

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
    userIdSeam.setState(7, true);
    expect(mount().result.current.words).toEqual(['旧词', '更旧']);
  });
});
