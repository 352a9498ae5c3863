/*
 * Draws an empty state from the record that ZelEmptyTypeExtension looks up by type: message,
 * button and refresh link appear only where that record asks for them. The one state held here is
 * refreshing, which guards the refresh link.
 */
import { useState, type CSSProperties } from 'react';
import type { LoadResult } from '../../common/notifiers/list_notifier';
import { AppTrack } from '../../utils/app_track';
import { ZelImage } from '../image/zel_image';
import { ZelToast } from '../zel_toast';
import { ZelEmptyType, ZelEmptyTypeExtension } from './zel_empty_type';
import './zel_empty.css';

export interface ZelEmptyProps {
  type: ZelEmptyType;
  /** Behind the "刷新" link; "刷新成功" shows only when it answers a success. */
  onRefresh?: () => Promise<LoadResult>;
  padding?: CSSProperties['padding'];
}

/** The empty picture with the message, and the button and refresh link of its type. */
export function ZelEmpty({ type, onRefresh, padding }: ZelEmptyProps) {
  const state = ZelEmptyTypeExtension.state(type);
  const report = AppTrack.useEvent();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    // A tap without a handler or during a running refresh ends here, so it starts no request and
    // brings no toast.
    if (!onRefresh || refreshing) return;
    setRefreshing(true);
    // A rejection becomes 'failure', so refreshing is reset on that path too and the link works
    // again.
    const result = await onRefresh().catch((): LoadResult => 'failure');
    setRefreshing(false);
    if (result !== 'failure') ZelToast.show('刷新成功');
  };

  return (
    <div className="zel-empty" style={{ padding }}>
      <ZelImage.asset path="assets/images/common/empty.webp" height={160} fit="contain" className="zel-empty-picture" />
      {state.message !== '' && <p className="zel-empty-message">{state.message}</p>}
      {state.button !== '' && (
        <button
          type="button"
          className="zel-empty-button"
          onClick={() => {
            state.action?.();
            // Runs right after the action has been started, without waiting for the page it opens.
            report();
          }}
        >
          {state.button}
        </button>
      )}
      {state.refresh && (
        <button type="button" className="zel-empty-refresh" onClick={() => void refresh()}>
          刷新
        </button>
      )}
    </div>
  );
}

const atTop = '64px 0 0';

// These variants fix the type and the top space; callers can pass only onRefresh.
ZelEmpty.friends = ({ onRefresh }: Pick<ZelEmptyProps, 'onRefresh'>) => <ZelEmpty type={ZelEmptyType.friends} onRefresh={onRefresh} padding={atTop} />;
ZelEmpty.circles = ({ onRefresh }: Pick<ZelEmptyProps, 'onRefresh'>) => <ZelEmpty type={ZelEmptyType.circles} onRefresh={onRefresh} padding={atTop} />;
