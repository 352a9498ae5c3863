import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { ZelLoading } from '../loading/zel_loading';

/** The pull-down indicator: the activity indicator while pulling and refreshing, nothing once done. */
export function ZelRefreshHeader({ status }: { status: PullStatus }) {
  return status === 'complete' ? null : <ZelLoading radius={10} />;
}

/** The pull-to-refresh settings of every paged view: 60 px of pull start a refresh; no hold once it is done. */
export const REFRESH_PULL = {
  threshold: 60,
  headHeight: 40,
  completeDelay: 0,
  renderText: (status: PullStatus) => <ZelRefreshHeader status={status} />,
} as const;
