import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { ZelLoading } from '../loading/zel_loading';

/** Pull distance that starts a refresh. */
export const REFRESH_TRIGGER = 60;
/** Height the indicator keeps while the refresh runs. */
export const REFRESH_HEAD = 40;

/** The pull-down indicator: the activity indicator while pulling and refreshing, nothing once done. */
export function ZelRefreshHeader({ status }: { status: PullStatus }) {
  return status === 'complete' ? null : <ZelLoading radius={10} />;
}
