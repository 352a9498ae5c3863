import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { LoadResult } from '../../common/notifiers/list_notifier';
import { ScrollHostContext, type ScrollHost } from './scroll_host';
import { ZelPullToRefresh } from './zel_pull_to_refresh';
import { ZelRefreshFooter } from './zel_refresh_footer';
import './zel_infinite.css';

export interface ZelInfiniteTabBarViewProps {
  /** The shown page; the screen's tab bar sets it. */
  index: number;
  /** Refreshes the shown page's list. */
  onRefresh: () => Promise<LoadResult>;
  /** Loads the next page of the shown page's list. */
  onLoad: () => Promise<LoadResult>;
  /** Scrolls away above the pages; normally holds the tab bar. */
  header: ReactNode;
  /** One page per tab, each kept while another one is shown. */
  children: readonly ReactNode[];
}

/**
 * Pages under one header that scrolls away with the shown page. Each page keeps its own offset
 * below the header and its own load-more footer; a pull refreshes the shown page only.
 */
export function ZelInfiniteTabBarView({ index, onRefresh, onLoad, header, children }: ZelInfiniteTabBarViewProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  const [rounds, setRounds] = useState<Readonly<Record<number, number>>>({});
  const [refreshing, setRefreshing] = useState(false);
  const headerRef = useRef<HTMLDivElement>(null);
  /** The header's height as last laid out, so that following the scroll reads no layout. */
  const headerHeight = useRef<number | null>(null);
  /** How far each page was scrolled below the header, and how far the header itself. */
  const offsets = useRef({ pages: new Map<number, number>(), header: 0, shown: index });

  const count = children.length;
  const hosts = useMemo(
    () => Array.from({ length: count }, (_, page): ScrollHost => ({ element, content, paused: page !== index })),
    [count, element, content, index],
  );

  useEffect(() => {
    const header = headerRef.current;
    if (!header || typeof ResizeObserver === 'undefined') return;
    // Laid out by then: the read costs nothing.
    const observer = new ResizeObserver(() => {
      headerHeight.current = header.offsetHeight;
    });
    observer.observe(header);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (!element) return;
    const follow = () => {
      const height = headerHeight.current ?? headerRef.current?.offsetHeight ?? 0;
      const state = offsets.current;
      state.pages.set(state.shown, Math.max(0, element.scrollTop - height));
      state.header = Math.min(element.scrollTop, height);
    };
    element.addEventListener('scroll', follow, { passive: true });
    return () => element.removeEventListener('scroll', follow);
  }, [element]);

  useLayoutEffect(() => {
    const state = offsets.current;
    if (!element || state.shown === index) return;
    state.shown = index;
    const below = state.pages.get(index) ?? 0;
    // A page scrolled below the header comes back there; one at its top keeps the header as it is.
    element.scrollTo({ top: below > 0 ? (headerRef.current?.offsetHeight ?? 0) + below : state.header, behavior: 'instant' });
  }, [element, index]);

  const refresh = async () => {
    const page = index;
    setRefreshing(true);
    await onRefresh().catch((): LoadResult => 'failure');
    setRefreshing(false);
    setRounds((before) => ({ ...before, [page]: (before[page] ?? 0) + 1 }));
  };

  return (
    <div className="zel-infinite">
      <ZelPullToRefresh onRefresh={refresh} scroller={element}>
        <div ref={setElement} className="zel-infinite-scroll">
          <div ref={setContent}>
            <div ref={headerRef}>{header}</div>
            {children.map((child, page) => (
              <div key={page} hidden={page !== index}>
                <ScrollHostContext.Provider value={hosts[page] ?? null}>
                  {child}
                  <ZelRefreshFooter onLoad={onLoad} round={rounds[page] ?? 0} enabled={page === index && !refreshing} scroller={element} />
                </ScrollHostContext.Provider>
              </div>
            ))}
          </div>
        </div>
      </ZelPullToRefresh>
    </div>
  );
}
