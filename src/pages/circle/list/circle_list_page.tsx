/*
 * Shows four rankings of circles as tabs, each over its own paginated list. TABS is the one
 * source: the pages, the bar's labels, the controller's length and the name reported on a switch
 * all come from it, so reordering it reorders them together.
 */
import { useCallback } from 'react';
import { TagCircleApi } from '../../../api/tag_circle_api';
import { TagClassify } from '../../../common/enums/tag_classify';
import { PageBar } from '../../../components/page/page_bar';
import type { TabItem } from '../../../components/tab/tab_item';
import { TabPageView } from '../../../components/tab/tab_page_view';
import { useMount } from '../../../hooks/use_lifecycle';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { useTabIndexFn } from '../../../hooks/use_tab_index';
import { ZelInfiniteList } from '../../../zel_ui/list/zel_infinite_list';
import { DefaultTabController } from '../../../zel_ui/tab_bar/default_tab_controller';
import { ZelTabBar } from '../../../zel_ui/tab_bar/zel_tab_bar';
import { CircleListItem } from './circle_list_item';
import { reportCircles } from './circle_list_report';
import './circle_list_page.css';

/**
 * The position here is the tab index, so index 2 is reported as '角色'.
 */
const TABS = [
  { label: '原作', classify: TagClassify.origin },
  { label: 'CP', classify: TagClassify.couple },
  { label: '角色', classify: TagClassify.character },
  { label: '帖子', classify: TagClassify.topic },
] as const;

/**
 * One estimate for every row, whatever its content.
 */
const ROW_HEIGHT = 84;
const gap = <div className="circle-list-gap" />;
const end = <div className="circle-list-end" />;

/** One kind's ranking; its list is made once per kind, so a render asks for no page again. */
function CircleTab({ classify }: { classify: TagClassify }) {
  // A new function here would mean a new list, so its identity hangs on `classify` alone.
  const fetch = useCallback((page: number, size: number) => TagCircleApi.getRankList(page, size, classify), [classify]);
  const circles = usePaginationProvider(fetch);
  // The place is the row's index plus one, so index 0 shows as 1; it is not read from the circle.
  return (
    <ZelInfiniteList
      provider={circles}
      refresh
      padding="12px 16px"
      separator={gap}
      footer={end}
      itemBuilder={(circle, index) => <CircleListItem circle={circle} place={index + 1} />}
      estimateHeight={() => ROW_HEIGHT}
    />
  );
}

/**
 * Built once at load, so the page elements stay the same between renders. The label doubles as the
 * key and must therefore be unique.
 */
const ITEMS: readonly TabItem[] = TABS.map(({ label, classify }) => ({ key: label, label, page: <CircleTab classify={classify} /> }));

/**
 * A component of its own so that its hooks run below the controller; called in CircleListPage they
 * would run outside it.
 */
function CircleTabs() {
  // The visit is told before the first tab.
  useMount(() => reportCircles('view'));
  // An index outside TABS reports an empty name instead of throwing.
  useTabIndexFn((index) => reportCircles('tab_switch', TABS[index]?.label ?? ''));
  return (
    <>
      <div className="circle-list-bar">
        <PageBar title="圈子" />
        <ZelTabBar.secondary tabs={ITEMS.map((item) => item.label)} isScrollable={false} />
      </div>
      <TabPageView name="circle-list" items={ITEMS} />
    </>
  );
}

/** The circles ranked in four kinds; each tab keeps its pages and scroll while the page lives. */
export default function CircleListPage() {
  return (
    <div className="circle-list-page">
      <DefaultTabController length={TABS.length}>
        <CircleTabs />
      </DefaultTabController>
    </div>
  );
}
