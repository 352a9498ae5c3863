/*
 * Hosts the three management tabs under one tab controller and opens on the tab named by the
 * route. The tab bar takes its labels and the page view its pages from the same item array, so
 * both follow one order.
 */
import { lazy } from 'react';
import { ContentManageTab } from '../../../common/enums/content_manage_tab';
import { PageScaffold } from '../../../components/page/page_bar';
import { TabPageView } from '../../../components/tab/tab_page_view';
import type { TabItem } from '../../../components/tab/tab_item';
import { DefaultTabController } from '../../../zel_ui/tab_bar/default_tab_controller';
import { ZelTabBar, ZelTabIndicator } from '../../../zel_ui/tab_bar/zel_tab_bar';
import { MineTabPaints } from './mine_tab_paints';
import './content_manage.css';

/**
 * `lazy` needs a default export from each tab module, and must be called at module level: a new
 * lazy component per render would remount the tab.
 */
const MineTabBookmarks = lazy(() => import('./mine_tab_bookmarks'));
const MineTabCharacters = lazy(() => import('./mine_tab_characters'));

/**
 * The start index is looked up in `ContentManageTab.values` but applied here, so both orders must
 * agree.
 */
const ITEMS: readonly TabItem[] = [
  { key: ContentManageTab.paint.name, label: ContentManageTab.paint.label, page: <MineTabPaints /> },
  { key: ContentManageTab.bookmark.name, label: ContentManageTab.bookmark.label, page: <MineTabBookmarks /> },
  { key: ContentManageTab.character.name, label: ContentManageTab.character.label, page: <MineTabCharacters /> },
];

/** "内容管理": the user's artworks, collections and characters, each tab kept once shown. */
export default function ContentManagePage({ input }: { input: ContentManageTab['name'] }) {
  // An unknown name gives -1, which Math.max below turns into 0, the first tab.
  const start = ContentManageTab.values.findIndex((tab) => tab.name === input);
  return (
    <PageScaffold title="内容管理" testId="content-manage-page">
      <DefaultTabController length={ITEMS.length} initialIndex={Math.max(0, start)}>
        <div className="content-manage">
          <div className="content-manage-tabs">
            <ZelTabBar tabs={ITEMS.map((item) => item.label)} height={44} indicator={ZelTabIndicator.wide} />
          </div>
          <TabPageView name="content-manage" items={ITEMS} />
        </div>
      </DefaultTabController>
    </PageScaffold>
  );
}
