import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ZelLoading } from '../loading/zel_loading';
import { useLatest } from '../../hooks/use_lifecycle';
import './zel_pull_to_refresh.css';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** A pull this far (in px of head) starts a refresh when the finger lifts. */
export const PULL_THRESHOLD = 60;
/** The head's height while the refresh runs. */
const HEAD_HEIGHT = 40;
/** The head follows the finger one to one up to here, then at half speed. */
const FREE_PULL = HEAD_HEIGHT * 5;

const headFor = (distance: number) => (distance <= FREE_PULL ? distance : FREE_PULL + (distance - FREE_PULL) / 2);

export interface ZelPullToRefreshProps {
  disabled?: boolean;
  onRefresh: () => Promise<unknown>;
  /** What scrolls inside; a pull only starts while it is at its top. */
  scroller: HTMLElement | null;
  children: ReactNode;
}

/**
 * Pull-down to refresh by touch. The head is sized through its style during the drag, so a pull
 * renders the list under it only when the status changes.
 */
export function ZelPullToRefresh({ disabled = false, onRefresh, scroller, children }: ZelPullToRefreshProps) {
  const [status, setShownStatus] = useState<PullStatus>('complete');
  // The gesture reads this one: it changes with the call, while a render's value lands a frame later.
  const current = useRef<PullStatus>('complete');
  const root = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const latest = useLatest(onRefresh);

  useEffect(() => {
    const element = root.current;
    if (!element || disabled) return;
    let start: number | null = null;
    let height = 0;
    const setStatus = (next: PullStatus) => {
      current.current = next;
      setShownStatus(next);
    };
    const size = (next: number, dragging: boolean) => {
      height = next;
      const box = head.current;
      if (!box) return;
      box.classList.toggle('is-dragging', dragging);
      box.style.height = `${next}px`;
    };
    const began = (event: TouchEvent) => {
      const touch = event.touches[0];
      const atTop = !scroller || scroller.scrollTop <= 0;
      start = touch && atTop && current.current === 'complete' && event.touches.length === 1 ? touch.clientY : null;
    };
    const moved = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (start === null || !touch) return;
      const distance = touch.clientY - start;
      if (distance <= 0 || (scroller && scroller.scrollTop > 0)) {
        if (height > 0) size(0, true);
        return;
      }
      if (event.cancelable) event.preventDefault();
      const next = headFor(distance);
      size(next, true);
      setStatus(next >= PULL_THRESHOLD ? 'canRelease' : 'pulling');
    };
    const ended = () => {
      if (start === null) return;
      start = null;
      if (height < PULL_THRESHOLD) {
        size(0, false);
        setStatus('complete');
        return;
      }
      size(HEAD_HEIGHT, false);
      setStatus('refreshing');
      void latest
        .current()
        .catch(() => undefined)
        .then(() => {
          size(0, false);
          setStatus('complete');
        });
    };
    element.addEventListener('touchstart', began, { passive: true });
    element.addEventListener('touchmove', moved, { passive: false });
    element.addEventListener('touchend', ended);
    element.addEventListener('touchcancel', ended);
    return () => {
      element.removeEventListener('touchstart', began);
      element.removeEventListener('touchmove', moved);
      element.removeEventListener('touchend', ended);
      element.removeEventListener('touchcancel', ended);
    };
  }, [disabled, scroller, latest]);

  return (
    <div ref={root} className="zel-pull-to-refresh">
      <div ref={head} className="zel-pull-to-refresh-head" aria-hidden={status === 'complete'}>
        {status === 'complete' ? null : <ZelLoading radius={10} />}
      </div>
      <div className="zel-pull-to-refresh-content">{children}</div>
    </div>
  );
}
