/*
 * Draws the upper part of the points tab from two stores and the PointsNewbie handed in. The count
 * and the bubbles select their own slices of PointsTabStore, so collecting needs no local state: a
 * tap calls receiveRice, which asks the server and, once that is accepted, reloads the store, and
 * the new list redraws both. The background address comes from ConfigStore, and the newbie float
 * and tip subscribe to the state inside the PointsNewbie.
 */
import { useStore } from 'zustand';
import { ConfigStore } from '../../../common/store/config_store';
import type { PointsRiceModel } from '../../../model/points_model';
import { AppRouterHelp } from '../../../router/app_router_help';
import { WebRouterHelp } from '../../../router/web_router_help';
import { AppTrack } from '../../../utils/app_track';
import { Oss } from '../../../utils/oss';
import { Track } from '../../../utils/track';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { RECEIVE_ALL, receiveRice } from './points_receive';
import { PointsTabStore } from './points_tab_store';
import { showPointsTaskDrawer } from './points_task_drawer';
import { PointsNewbieTaskFloat, PointsRuleTips } from './points_newbie_views';
import type { PointsNewbie } from './points_newbie';

const RULE_TWEET = 36;
/**
 * Goes to Oss.resize only; the picture is laid out at 100% of its box, so changing this alters the
 * image requested and not the layout.
 */
const BACKGROUND_WIDTH = 375;

function Background() {
  const url = useStore(ConfigStore.to.state, (state) => state.config.pointsBackgroundUrl);
  // An empty address falls back to the picture under assets, so the area still has a ground when
  // the config names none.
  if (url === '') return <ZelImage.asset path="assets/images/points/bg@2x.webp" width="100%" height="100%" className="points-collect-background" />;
  return <ZelImage.network url={Oss.resize(url, { width: BACKGROUND_WIDTH })} width="100%" height="100%" className="points-collect-background" alignment="top center" />;
}

function RiceCount() {
  const count = useStore(PointsTabStore.to.state, (state) => state.rice.riceNum);
  return (
    <span className="points-rice-count" aria-label="我的谷子">
      <ZelImage.assetIcon path="assets/images/points/icon_millet.png" size={20} />
      {count}
    </span>
  );
}

/**
 * Sends the grain's kind, not its value. A kind equal to RECEIVE_ALL (0) would collect everything.
 * A refused collect leaves the bubble in place, because nothing is removed before the store
 * reloads.
 */
function Bubble({ rice }: { rice: PointsRiceModel }) {
  return (
    <button type="button" className="points-bubble" onClick={() => void receiveRice(rice.ctype)}>
      <span className="points-bubble-ball">
        <ZelImage.assetIcon path="assets/images/points/icon_bubble.png" size={36} />
        <span className="points-bubble-value">{rice.value}</span>
      </span>
      <span className="points-bubble-name">{rice.name}</span>
    </button>
  );
}

function Bubbles() {
  // The kind doubles as the React key below, so two grains of one kind in a list would clash.
  const list = useStore(PointsTabStore.to.state, (state) => state.rice.list);
  return (
    <div className="points-bubbles" aria-label="待收取的谷子">
      {list.map((rice) => (
        <Bubble key={rice.ctype} rice={rice} />
      ))}
    </div>
  );
}

function openRules(): void {
  AppTrack.report(Track.pointsRule);
  AppRouterHelp.toTweet(RULE_TWEET, { title: '粮仓规则' });
}

/**
 * The one-click icon shares receiveRice's single flight with the bubbles, so a tap here and one on
 * a bubble cannot collect side by side. The drawer checks the sign-in itself, which is why no
 * button is disabled for a guest.
 */
function Actions() {
  return (
    <div className="points-actions">
      <span className="points-actions-side">
        <button type="button" className="points-action" aria-label="粮仓规则" onClick={openRules}>
          <ZelImage.asset path="assets/images/points/rule@3x.png" width={40} fit="contain" />
        </button>
        <button type="button" className="points-action" aria-label="谷子记录" onClick={() => void WebRouterHelp.toPointsRecord()}>
          <ZelImage.asset path="assets/images/points/record@3x.png" width={40} fit="contain" />
        </button>
      </span>
      <button type="button" className="points-action points-action-task" aria-label="攒谷任务" onClick={() => void showPointsTaskDrawer()}>
        <ZelImage.asset path="assets/images/points/task@3x.png" height={38} fit="contain" />
      </button>
      <span className="points-actions-side points-actions-end">
        <button type="button" className="points-action" aria-label="一键领取" onClick={() => void receiveRice(RECEIVE_ALL)}>
          <ZelImage.asset path="assets/images/points/one_click@3x.png" width={48} fit="contain" />
        </button>
      </span>
    </div>
  );
}

/** The top of the points tab: the background, the user's grains, today's bubbles, the actions and the newbie offers. */
export function PointsCollectArea({ newbie }: { newbie: PointsNewbie }) {
  return (
    <section className="points-collect" aria-label="收谷子">
      <Background />
      <div className="points-collect-top">
        <RiceCount />
        <span className="points-collect-hint">攒谷领周边 次日7点收谷子</span>
      </div>
      <Bubbles />
      <Actions />
      <PointsNewbieTaskFloat newbie={newbie} />
      <PointsRuleTips newbie={newbie} />
      <div className="points-collect-strip" />
    </section>
  );
}
