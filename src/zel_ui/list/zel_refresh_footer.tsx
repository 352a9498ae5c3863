import { useCallback, useEffect, useRef, useState } from 'react';
import type { LoadResult } from '../../common/notifiers/list_notifier';
import { useLatest } from '../../hooks/use_lifecycle';
import { isOnScreen, watchOnScreen } from './scroll_host';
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
 * Calls `check` whenever the footer may have come near the scroller's end. Where the browser can
 * tell, it says when the footer comes within reach, and no scroll event reads the layout;
 * elsewhere every scroll checks.
 */
function watchNearing(footer: HTMLElement | null, scroller: HTMLElement, check: () => void): () => void {
  if (footer && scroller.contains(footer) && typeof IntersectionObserver !== 'undefined') {
    const reached = (entries: readonly IntersectionObserverEntry[]) => {
      if (entries.some((entry) => entry.isIntersecting)) check();
    };
    const nearing = new IntersectionObserver(reached, { root: scroller, rootMargin: `0px 0px ${LOAD_DISTANCE}px 0px` });
    nearing.observe(footer);
    return () => nearing.disconnect();
  }
  scroller.addEventListener('scroll', check, { passive: true });
  return () => scroller.removeEventListener('scroll', check);
}

/**
 * The load-more footer: loads the next page when the end comes near, one page at a time.
 * After "我是有底线的~" nothing loads until the next refresh; after "加载失败" a tap on it, or
 * reaching the end again, asks for the same page again.
 */
export function ZelRefreshFooter({ onLoad, round, enabled, scroller }: ZelRefreshFooterProps) {
  // `loads` counts finished loads: one answered at once leaves the phase as it was, and must still be checked after.
  const [state, setState] = useState<{ round: number; phase: Phase; loads: number }>({ round, phase: 'idle', loads: 0 });
  // A load that a refresh overtook was answered for the list before it.
  const phase = state.round === round ? state.phase : 'idle';
  const ref = useRef<HTMLDivElement>(null);
  const latest = useLatest(onLoad);

  // A list behind another tab or page is not near its end: it asks nothing until it is seen again.
  const near = useCallback(() => {
    const footer = ref.current;
    if (!footer || !scroller || !isOnScreen(scroller)) return false;
    return footer.getBoundingClientRect().top - scroller.getBoundingClientRect().bottom <= LOAD_DISTANCE;
  }, [scroller]);

  // Loads while the end is near: as it comes near, when the list comes into sight and again after each page, until the screen is full.
  useEffect(() => {
    if (!enabled || phase !== 'idle' || !scroller) return;
    let started = false;
    const check = () => {
      if (started || !near()) return;
      started = true;
      setState((before) => ({ ...before, round, phase: 'loading' }));
      void latest.current()
        .catch((): LoadResult => 'failure')
        .then((result) => setState((before) => (before.round === round ? { round, phase: PHASES[result], loads: before.loads + 1 } : before)));
    };
    check();
    const unwatch = watchOnScreen(scroller, check);
    const stopNearing = watchNearing(ref.current, scroller, check);
    return () => {
      stopNearing();
      unwatch();
    };
  }, [enabled, phase, state.loads, scroller, round, near, latest]);

  // After a failure, leaving the end and coming back to it asks again.
  useEffect(() => {
    if (phase !== 'failed' || !scroller) return;
    let left = false;
    const follow = () => {
      if (!near()) left = true;
      else if (left) setState((before) => ({ ...before, round, phase: 'idle' }));
    };
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  }, [phase, scroller, round, near]);

  return (
    <div ref={ref} className="zel-refresh-footer">
      {phase === 'failed' ? (
        <button type="button" className="zel-refresh-footer-retry" onClick={() => setState((before) => ({ ...before, round, phase: 'idle' }))}>
          加载失败
        </button>
      ) : (
        <span>{TEXTS[phase]}</span>
      )}
    </div>
  );
}
