/*
 * Loads the recommended circles when mounted and picks a view from the outcome: loading, error,
 * empty or the sub-tabs. The same load serves the mount effect and the empty state's refresh. It
 * stores the outcome for rendering and also returns it as a word, so the refresh can tell success
 * from failure.
 */
import { useCallback, useEffect, useState } from 'react';
import { TagCircleApi } from '../../../../api/tag_circle_api';
import type { LoadResult } from '../../../../common/notifiers/list_notifier';
import type { TagBaseModel } from '../../../../common/model/tag_circle_model';
import { AsyncValueError, AsyncValueLoading } from '../../../../provider/async_value_provider';
import type { FutureState } from '../../../../provider/shared_future';
import { AppTrack } from '../../../../utils/app_track';
import { Track } from '../../../../utils/track';
import { ZelEmpty } from '../../../../zel_ui/empty/zel_empty';
import { HomeCircleSubTabs } from './home_circle_sub_tabs';

/** The recommended circles, loaded once per sign-in; an empty list shows the circles empty state, whose refresh asks again. */
export function HomeCircleSignedIn() {
  const [circles, setCircles] = useState<FutureState<TagBaseModel[]>>({ status: 'loading' });

  // Does not go back to 'loading', so the empty state stays on screen while its refresh runs.
  const load = useCallback(
    (): Promise<LoadResult> =>
      TagCircleApi.getMineRecommends().then(
        (value) => {
          // A refusal shows as no circles, but its refresh is no success.
          setCircles({ status: 'data', value: value ?? [] });
          return value ? 'success' : 'failure';
        },
        (error: unknown) => {
          // Rejections end here, so the promise never rejects and the mount effect may ignore it.
          setCircles({ status: 'error', error });
          return 'failure';
        },
      ),
    [],
  );

  useEffect(() => {
    void load();
  }, [load]);

  if (circles.status === 'loading') return <AsyncValueLoading />;
  if (circles.status === 'error') return <AsyncValueError />;
  const [first, ...rest] = circles.value;
  if (!first) {
    return (
      <AppTrack.Marker track={Track.circleNull}>
        <ZelEmpty.circles onRefresh={load} />
      </AppTrack.Marker>
    );
  }
  // Rebuilt from first and rest to give the non-empty tuple type that lets the sub-tabs read
  // circles[0].
  return <HomeCircleSubTabs circles={[first, ...rest]} />;
}
