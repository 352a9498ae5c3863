import { lazy } from 'react';
import type { TabItem } from '../../../components/tab/tab_item';
import type { ColumnModel } from '../../../model/column_model';
import { HomeFollowLabel } from './home_follow_label';
import { HomePaintTab } from './paint/home_paint_tab';

// The paint feed is the launch road; the other pages come as their own chunks.
const HomeFollowTab = lazy(() => import('./follow/home_follow_tab').then((m) => ({ default: m.HomeFollowTab })));
const HomeCircleTab = lazy(() => import('./circle/home_circle_tab').then((m) => ({ default: m.HomeCircleTab })));
const HomeTopicTab = lazy(() => import('./topic/home_topic_tab').then((m) => ({ default: m.HomeTopicTab })));
const HomeDynamicTab = lazy(() => import('./column/home_dynamic_tab').then((m) => ({ default: m.HomeDynamicTab })));

/** The tab the home tab opens on. */
export const HOME_PAINT_POSITION = 2;

/** The fixed tabs, built once. */
const PREFIX: readonly TabItem[] = [
  { key: 'follow', label: <HomeFollowLabel />, page: <HomeFollowTab position={0} /> },
  { key: 'circle', label: '圈子', page: <HomeCircleTab position={1} /> },
  { key: 'paint', label: '绘画', page: <HomePaintTab position={HOME_PAINT_POSITION} /> },
  { key: 'topic', label: '话题', page: <HomeTopicTab position={3} /> },
];

/** The fixed tabs, then one per column in the server's order. */
export function homeTabItems(columns: readonly ColumnModel[]): readonly TabItem[] {
  if (columns.length === 0) return PREFIX;
  return [
    ...PREFIX,
    ...columns.map((column, i): TabItem => {
      const position = PREFIX.length + i;
      return { key: `column_${position}`, label: column.name, page: <HomeDynamicTab position={position} column={column} /> };
    }),
  ];
}
