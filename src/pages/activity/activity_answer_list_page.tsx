/*
 * Lists the quiz activities in the shared grid, with a wide banner as its header. The banner's
 * slots are loaded first and hold back the grid; the grid then pages through `fetchPage` by
 * itself. A tap is reported before the activity opens by its id.
 */
import { ActivityApi } from '../../api/activity_api';
import type { CollectItemModel } from '../../common/model/activity_model';
import { PageScaffold } from '../../components/page/page_bar';
import { AdAlias } from '../../model/ad_keys';
import { AdProvider } from '../../provider/ad_provider';
import { useSharedFuture } from '../../provider/shared_future';
import { WebRouterHelp } from '../../router/web_router_help';
import { AppTrack } from '../../utils/app_track';
import { Track } from '../../utils/track';
import { ZelBannerWide } from '../../zel_ui/banner/zel_banner_wide';
import { ActivityProjectGrid } from './activity_project_grid';

const fetchPage = (page: number, size: number) => ActivityApi.getQuizList(page, size);

function open(model: CollectItemModel): void {
  AppTrack.report(Track.answerList);
  void WebRouterHelp.toAnswer(model.id);
}

/** "题王争霸": the quiz activities under their banner; nothing until the banner's slots are in. */
export default function ActivityAnswerListPage() {
  const slots = useSharedFuture(AdProvider.getListByAlias, AdAlias.answerListBanner);
  // A failed slot request gives an empty array, not a blocked page: the status is then no longer
  // 'loading', so the grid still appears.
  const ads = slots.status === 'data' ? slots.value : [];
  return (
    <PageScaffold title="题王争霸" testId="answer-list-page">
      {slots.status !== 'loading' && (
        <ActivityProjectGrid
          fetch={fetchPage}
          header={<ZelBannerWide ads={ads} width={300} height={100} margin="8px 16px 0" borderRadius={12} track={Track.answerListBanner} />}
          onTap={open}
        />
      )}
    </PageScaffold>
  );
}
