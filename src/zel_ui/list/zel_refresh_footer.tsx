import { useEffect, useRef, useState } from 'react';
import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll';
import type { LoadResult } from '../../common/notifiers/list_notifier';
import './zel_refresh_footer.css';

type Phase = 'idle' | 'loading' | 'noMore' | 'failed';

/** Load-more starts by itself when the end of the content comes this close. */
const LOAD_DISTANCE = 100;

const TEXTS: Record<Exclude<Phase, 'failed'>, string> = { idle: '', loading: '加载中...', noMore: '我是有底线的~' };

const PHASES: Record<LoadResult, Phase> = { success: 'idle', noMore: 'noMore', failure: 'failed' };

export interface ZelRefreshFooterProps {
  onLoad: () => Promise<LoadResult>;
  /** Counts the refreshes of the list: each one brings the footer back to its start. */
  round: number;
  /** Off while a refresh runs or the list is not shown. */
  enabled: boolean;
  /** The scroll view, to see the end reached again after a failed load. */
  scroller: HTMLElement | null;
}

/**
 * The load-more footer: loads the next page when the end comes near, one page at a time.
 * After "我是有底线的~" nothing loads until the next refresh; after "加载失败" a tap on it, or
 * reaching the end again, asks for the same page again.
 */
export function ZelRefreshFooter({ onLoad, round, enabled, scroller }: ZelRefreshFooterProps) {
  const [state, setState] = useState<{ round: number; phase: Phase }>({ round, phase: 'idle' });
  // A load that a refresh overtook was answered for the list before it.
  const phase = state.round === round ? state.phase : 'idle';
  const ref = useRef<HTMLDivElement>(null);

  const load = async () => {
    const started = round;
    setState({ round: started, phase: 'loading' });
    const result = await onLoad().catch((): LoadResult => 'failure');
    setState((before) => (before.round === started ? { round: started, phase: PHASES[result] } : before));
  };
  const retry = () => setState({ round, phase: 'idle' });

  useEffect(() => {
    if (phase !== 'failed' || !scroller) return;
    let left = false;
    const follow = () => {
      const footer = ref.current;
      if (!footer) return;
      const near = footer.getBoundingClientRect().top - scroller.getBoundingClientRect().bottom <= LOAD_DISTANCE;
      if (!near) left = true;
      else if (left) setState({ round, phase: 'idle' });
    };
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  }, [phase, scroller, round]);

  return (
    <div ref={ref}>
      <InfiniteScroll className="zel-refresh-footer" threshold={LOAD_DISTANCE} hasMore={enabled && (phase === 'idle' || phase === 'loading')} loadMore={load}>
        {phase === 'failed' ? (
          <button type="button" className="zel-refresh-footer-retry" onClick={retry}>
            加载失败
          </button>
        ) : (
          <span>{TEXTS[phase]}</span>
        )}
      </InfiniteScroll>
    </div>
  );
}
