import { useMemo, useState } from 'react';
import { TagTopicApi } from '../../api/tag_topic_api';
import { TagClassify } from '../../common/enums/tag_classify';
import { usePaginationProvider } from '../../hooks/use_pagination_notifier';
import { useKeyboardVisible } from '../../hooks/use_keyboard_visible';
import { PostsSearchItem } from '../picker_search/posts_search_item';
import { PostsSearchResults } from '../picker_search/posts_search_results';
import { firstPageOrEmpty } from '../picker_search/first_page_or_empty';
import type { TagSelection } from './tag_selection';
import './select_tags.css';

/** The side bar's tabs: the recent tags (no kind), then four kinds. */
const TABS: readonly { kind: TagClassify | undefined; label: string }[] = [
  { kind: undefined, label: '最近' },
  { kind: TagClassify.topic, label: '话题' },
  { kind: TagClassify.origin, label: '原作' },
  { kind: TagClassify.character, label: '角色' },
  { kind: TagClassify.style, label: '风格' },
];

const PAGE_SIZE = 20;

/** The recommended tags of one kind (the recent ones without a kind); a tap picks. */
function RecommendTabView({ kind, selection }: { kind: TagClassify | undefined; selection: TagSelection }) {
  const fetch = useMemo(() => firstPageOrEmpty((page, size) => TagTopicApi.getRecommend(page, size, kind)), [kind]);
  const recommends = usePaginationProvider(fetch, { size: PAGE_SIZE });
  return <PostsSearchResults provider={recommends} itemBuilder={(tag) => PostsSearchItem.tag(tag, () => selection.onSelect(tag))} />;
}

/** One tab of the side bar; the chosen one joins the white list beside it. */
function NavigationItem({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" role="tab" aria-selected={selected} className="select-tags-nav-item" onClick={selected ? undefined : onTap}>
      <span className="select-tags-nav-indicator" />
      {label}
    </button>
  );
}

/** Recommendations of every kind behind a side bar; each tab loads when first shown and stays loaded. */
function RecommendTabs({ selection }: { selection: TagSelection }) {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<readonly number[]>([0]);
  const open = (next: number) => {
    setIndex(next);
    setShown((before) => (before.includes(next) ? before : [...before, next]));
  };
  return (
    <div className="select-tags-recommend">
      <nav className="select-tags-nav" role="tablist" aria-label="标签分类">
        {TABS.map((tab, at) => (
          <NavigationItem key={tab.label} label={tab.label} selected={at === index} onTap={() => open(at)} />
        ))}
      </nav>
      <div className="select-tags-tabs">
        {TABS.map((tab, at) =>
          shown.includes(at) ? (
            <div key={tab.label} role="tabpanel" aria-label={tab.label} className="select-tags-tab" hidden={at !== index}>
              <RecommendTabView kind={tab.kind} selection={selection} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

/** The page without a keyword: one kind's recommendations, or every kind behind the side bar. */
export function TagRecommendView({ classify, selection }: { classify: TagClassify | undefined; selection: TagSelection }) {
  const keyboard = useKeyboardVisible();
  return (
    <div className="select-tags-page" style={keyboard ? { pointerEvents: 'none' } : undefined}>
      {classify === undefined ? <RecommendTabs selection={selection} /> : <RecommendTabView kind={classify} selection={selection} />}
    </div>
  );
}
