import { useMemo, useSyncExternalStore } from 'react';
import { useObservable } from '../common/store/observable';
import { StorageKey } from '../utils/app_storage_enum';
import { SearchHistoryNotifier } from './search_history_notifier';
import { userIdProvider } from './user_provider';

type SearchHistoryKey = typeof StorageKey.homeSearchHistory | typeof StorageKey.goodsSearchHistory;

/** The history of one kind of search, kept apart per signed-in user. */
export interface SearchHistoryProvider {
  readonly key: SearchHistoryKey;
}

export const userHomeSearchHistoryProvider: SearchHistoryProvider = { key: StorageKey.homeSearchHistory };
export const userGoodsSearchHistoryProvider: SearchHistoryProvider = { key: StorageKey.goodsSearchHistory };

/** "home_search_history/uid_12"; a guest's history is under ".../uid_null". */
export const searchHistoryKeyText = (key: SearchHistoryKey, uid: number | undefined): string => `${key}/uid_${uid ?? 'null'}`;

export interface SearchHistory {
  /** Newest first. */
  readonly words: readonly string[];
  add(word: string): void;
  remove(word: string): void;
  clear(): void;
}

/** The signed-in user's history of that search; a sign-in or sign-out switches it. */
export function useSearchHistory(provider: SearchHistoryProvider): SearchHistory {
  const uid = useObservable(userIdProvider);
  const notifier = useMemo(() => new SearchHistoryNotifier(searchHistoryKeyText(provider.key, uid)), [provider.key, uid]);
  const words = useSyncExternalStore(notifier.subscribe, notifier.getState);
  return useMemo(() => ({ words, add: notifier.add, remove: notifier.remove, clear: notifier.clear }), [words, notifier]);
}
