/*
 * Shows the card-collecting activities in the shared grid under a header built from one head
 * record. That record supplies both the banner's ads and the user's three counts, so the grid
 * waits for it, while the activities themselves are paged separately through `fetchPage`. Taps
 * lead out to web routes, either for one activity or for the user's own cards.
 */
import { LotteryCardApi } from '../../api/lottery_card_api';
import type { CollectInfoModel, CollectItemModel } from '../../common/model/activity_model';
import { PageScaffold } from '../../components/page/page_bar';
import { useReloadable } from '../../hooks/use_reloadable';
import { AsyncValueError } from '../../provider/async_value_provider';
import { WebRouterHelp } from '../../router/web_router_help';
import { AppTrack } from '../../utils/app_track';
import { Track } from '../../utils/track';
import { ZelBannerWide } from '../../zel_ui/banner/zel_banner_wide';
import { ZelIcon, ZelIcons } from '../../zel_ui/icon/zel_icon';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { ActivityProjectGrid } from './activity_project_grid';

const fetchPage = (page: number, size: number) => LotteryCardApi.getList(page, size);
/**
 * One constant function for `useReloadable`, rather than a new arrow on each render.
 */
const getHead = () => LotteryCardApi.getHeadInfo();
const FORWARD = ZelIcons.s(0xe839);

function open(model: CollectItemModel): void {
  AppTrack.report(Track.cardsList);
  void WebRouterHelp.toGiftCollect(model.id);
}

/**
 * The label is not drawn; it reaches only assistive technology, so diamonds with a count of 5 are
 * announced as "钻石 5" while the screen shows the icon and 5.
 */
function CollectIcon({ path, label, count }: { path: string; label: string; count: number }) {
  return (
    <span className="collect-icon" aria-label={`${label} ${count}`}>
      <ZelImage.assetIcon path={path} size={20} />
      {count}
    </span>
  );
}

/** The user's diamonds, hearts and cards, and the link to the cards. */
function CollectHeader({ head }: { head: CollectInfoModel }) {
  return (
    <div className="collect-header">
      <CollectIcon path="assets/images/activity/diamond@3x.png" label="钻石" count={head.diamond} />
      <CollectIcon path="assets/images/activity/love@3x.png" label="爱心" count={head.heart} />
      <CollectIcon path="assets/images/activity/card@3x.png" label="卡片" count={head.card} />
      <button type="button" className="collect-more" onClick={() => void WebRouterHelp.toGiftMyCards()}>
        我的卡片
        <ZelIcon icon={FORWARD} size={14} />
      </button>
    </div>
  );
}

/** "集卡发电": the card-collecting activities under the user's counts; a head that cannot be read offers a retry. */
export default function ActivityCardCollectPage() {
  const { state, reload } = useReloadable(getHead);
  // During a reload the previous record, if there is one, keeps the grid mounted. On the first
  // load there is none, so only the title bar shows. After an error `head` is undefined, which
  // removes the grid and leaves the retry alone.
  const head = state.status === 'data' ? state.value : state.status === 'loading' ? state.previous?.value : undefined;
  return (
    <PageScaffold title="集卡发电" testId="card-collect-page">
      {state.status === 'error' && <AsyncValueError onRetry={() => void reload()} />}
      {head && (
        <ActivityProjectGrid
          fetch={fetchPage}
          header={
            <>
              <ZelBannerWide ads={head.ad} width={300} height={100} margin="8px 16px 0" borderRadius={12} track={Track.cardsListBanner} />
              <CollectHeader head={head} />
            </>
          }
          onTap={open}
        />
      )}
    </PageScaffold>
  );
}
