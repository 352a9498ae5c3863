import { useEffect, useMemo, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { ImageDefaults } from '../../../common/image_defaults';
import { NewbieTaskStatus } from '../../../common/enums/newbie_task_status';
import { useObservable } from '../../../common/store/observable';
import { AdDto } from '../../../model/ad_dto';
import { userProvider } from '../../../provider/user_provider';
import { AppRouterHelp } from '../../../router/app_router_help';
import { WebRouterHelp } from '../../../router/web_router_help';
import { AppTrack } from '../../../utils/app_track';
import { Oss } from '../../../utils/oss';
import { Track } from '../../../utils/track';
import { ZelBannerFloat } from '../../../zel_ui/banner/zel_banner_float';
import { ZelCountdown } from '../../../zel_ui/countdown/zel_countdown';
import { ZelCurtain } from '../../../zel_ui/dialog/zel_curtain';
import { assetUrl, ZelImage } from '../../../zel_ui/image/zel_image';
import { useMainTabShown } from '../use_main_tab_shown';
import { PointsNewbie } from './points_newbie';

const POINTS_TAB = 3;

/** The signed-in user's offers, made anew when another user signs in or the user's newbie facts change. */
export function usePointsNewbie(): PointsNewbie {
  const user = useObservable(userProvider);
  const key = user ? `${user.uid}:${user.regTime.getTime()}:${user.showNewbieGift}` : '';
  // The user as it was when the key last changed; a reload of the same user keeps the offers.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const newbie = useMemo(() => new PointsNewbie(user), [key]);
  useEffect(() => {
    void newbie.start();
    return () => newbie.dispose();
  }, [newbie]);
  return newbie;
}

/** Each time the tab is fully shown, the gift pop-up once per user. */
export function usePointsGiftPopup(newbie: PointsNewbie): void {
  const shown = useMainTabShown(POINTS_TAB);
  useEffect(() => {
    if (!shown) return;
    const ad = newbie.takePopup();
    if (!ad) return;
    void ZelCurtain.showAd(AdDto.asCurtain(ad), Track.pointsNewGiftLayer);
  }, [shown, newbie]);
}

/** The floating gift of a new user: opens the gift page. */
export function PointsNewbieGiftFloat({ newbie }: { newbie: PointsNewbie }) {
  const open = () => {
    AppTrack.report(Track.pointsNewGiftFloat);
    void WebRouterHelp.toNewbieGift();
  };
  return <ZelBannerFloat visible={newbie.toggle} image={assetUrl('assets/images/points/float_gift_icon@3x.png')} size={64} right={0} bottom={100} onTap={open} />;
}

/** The rules tip of a user registered within 30 days; a tap hides it for good. */
export function PointsRuleTips({ newbie }: { newbie: PointsNewbie }) {
  const visible = useStore(newbie.state, (state) => state.showTips);
  if (!visible) return null;
  return (
    <button type="button" className="points-rule-tips" aria-label="新人谷子规则" onClick={() => newbie.hideTips()}>
      <ZelImage.network url={Oss.resize(ImageDefaults.newbieRuleTips(), { width: 192 })} width={192} fit="contain" backgroundColor={null} />
    </button>
  );
}

interface TaskFloatProps {
  newbie: PointsNewbie;
  label: string;
  picture: string;
  track: Track;
  /** Opens the float's page and answers when it closes. */
  open: () => Promise<void>;
  children?: ReactNode;
}

/** A tap reports, opens the float's page and asks the task's state again when that page closes. */
function TaskFloat({ newbie, label, picture, track, open, children }: TaskFloatProps) {
  const tap = async () => {
    AppTrack.report(track);
    await open();
    await newbie.reloadTaskStatus();
  };
  return (
    <div className="points-task-float-box">
      <button type="button" className="points-task-float" aria-label={label} onClick={() => void tap()}>
        <ZelImage.asset path={picture} width={74} fit="contain" />
        {children}
      </button>
    </div>
  );
}

/** The newbie task's float: its countdown while it runs, the invite banner once finished, nothing otherwise. */
export function PointsNewbieTaskFloat({ newbie }: { newbie: PointsNewbie }) {
  const status = useStore(newbie.state, (state) => state.taskStatus);
  if (status === NewbieTaskStatus.running) {
    return (
      <TaskFloat key="running" newbie={newbie} label="新人任务" picture="assets/images/points/bg_float_newbie@2x.png" track={Track.pointsNewbieTaskBanner} open={() => AppRouterHelp.toAuthListHot()}>
        <span className="points-task-float-labels">
          <ZelCountdown duration={newbie.taskLeftMs()} onEnd={() => void newbie.reloadTaskStatus()} style={{ width: 48 }} />
          <span style={{ width: 36 }}>后失效</span>
        </span>
      </TaskFloat>
    );
  }
  if (status === NewbieTaskStatus.finished) {
    return <TaskFloat key="finished" newbie={newbie} label="邀请好友" picture="assets/images/points/bg_float_invite_new.webp" track={Track.pointsNewbieInviteBanner} open={() => AppRouterHelp.toInviteRecord()} />;
  }
  return null;
}
