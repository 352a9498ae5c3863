import { useCallback, useMemo, useState, type ReactNode, type Ref } from 'react';
import type { LoadResult } from '../../common/notifiers/list_notifier';
import { Log } from '../../utils/log';
import { ZelEmpty } from '../empty/zel_empty';
import { ZelEmptyType } from '../empty/zel_empty_type';
import { ScrollHostContext } from './scroll_host';
import { ZelPullToRefresh } from './zel_pull_to_refresh';
import { ZelRefreshFooter } from './zel_refresh_footer';
import './zel_infinite.css';
import { decodeFailureText } from '../../utils/decode_failure';

export interface ZelInfiniteProps {
  /** Nothing: no pull-to-refresh. */
  onRefresh?: () => Promise<unknown>;
  /** Nothing: no load-more. */
  onLoad?: () => Promise<LoadResult>;
  /** Scrolls with the content, above it. */
  header?: ReactNode;
  /** Below the content, above the load-more footer. */
  footer?: ReactNode;
  /** Pinned to the top while the content scrolls under it. */
  sticky?: ReactNode;
  /** The caller's handle on the scroll view. */
  scrollController?: Ref<HTMLDivElement>;
  children: ReactNode;
}

/** Gives the scroll view to the caller's ref. */
function handOver(ref: Ref<HTMLDivElement> | undefined, node: HTMLDivElement | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/** Runs one refresh; a failure is the list's to show, never an error of the pull. */
async function refreshed(onRefresh: () => Promise<unknown>): Promise<void> {
  try {
    await onRefresh();
  } catch (error) {
    Log.e('[列表] refresh threw:', decodeFailureText(error));
  }
}

/**
 * One scroll view with the pull-down indicator above and the load-more footer at its end.
 * Refresh and load-more never run at once, and every refresh brings the footer back from
 * "我是有底线的~" and "加载失败". Nothing refreshes by itself.
 */
function ZelInfiniteCustom({ onRefresh, onLoad, header, footer, sticky, scrollController, children }: ZelInfiniteProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  const [round, setRound] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const host = useMemo(() => ({ element, content, paused: false }), [element, content]);

  const scrollRef = useCallback(
    (node: HTMLDivElement | null) => {
      setElement(node);
      handOver(scrollController, node);
    },
    [scrollController],
  );
  const refresh = async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    await refreshed(onRefresh);
    setRefreshing(false);
    setRound((count) => count + 1);
  };

  return (
    <div className="zel-infinite">
      <ZelPullToRefresh disabled={!onRefresh} onRefresh={refresh} scroller={element}>
        <div ref={scrollRef} className="zel-infinite-scroll">
          <div ref={setContent}>
            <ScrollHostContext.Provider value={host}>
              {header}
              {sticky == null ? (
                children
              ) : (
                <div>
                  <div className="zel-infinite-sticky">{sticky}</div>
                  {children}
                </div>
              )}
              {footer}
              {onLoad && <ZelRefreshFooter onLoad={onLoad} round={round} enabled={!refreshing} scroller={element} />}
            </ScrollHostContext.Provider>
          </div>
        </div>
      </ZelPullToRefresh>
    </div>
  );
}

/** The kit's empty picture and "咦…什么都没有耶 (⊙ˍ⊙)", 64 px below the header; "加载失败，服务异常" after a failed first page. */
export function ZelInfiniteEmptyBlock({ failed = false }: { failed?: boolean }) {
  return <ZelEmpty type={failed ? ZelEmptyType.failed : ZelEmptyType.init} padding="64px 0 0" />;
}

type EmptyProps = Pick<ZelInfiniteProps, 'onRefresh' | 'header' | 'sticky' | 'scrollController'>;

/** A pull-to-refresh view holding only the empty block: no footer, no load-more. */
function ZelInfiniteEmpty(props: EmptyProps) {
  return (
    <ZelInfiniteCustom {...props}>
      <ZelInfiniteEmptyBlock />
    </ZelInfiniteCustom>
  );
}

export const ZelInfinite = { custom: ZelInfiniteCustom, empty: ZelInfiniteEmpty };
