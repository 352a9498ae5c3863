import { lazy } from 'react';
import type { TabItem } from '../../../components/tab/tab_item';
import MarketTabExplore from './explore/market_tab_explore';
import { MarketFollowLabel } from './market_follow_label';

// 发现 opens first; the two beside it come as their own chunks when first chosen.
const MarketTabFollow = lazy(() => import('./follow/market_tab_follow'));
const MarketTabFeedback = lazy(() => import('./feedback/market_tab_feedback'));

/** The three sub-tabs, in the order of `MarketTabIndex`; built once. */
export const MARKET_TAB_ITEMS: readonly TabItem[] = [
  { key: 'follow', label: <MarketFollowLabel />, page: <MarketTabFollow /> },
  { key: 'explore', label: '发现', page: <MarketTabExplore /> },
  { key: 'feedback', label: '返图', page: <MarketTabFeedback /> },
];
