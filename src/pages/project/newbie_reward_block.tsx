/*
 * Shows a signed-in user two reward cards and the time left to earn them. The outer component
 * checks the sign-in, the middle one loads the reward and decides whether it is shown, and the
 * inner one only draws it. The countdown's end and a return to this route both lead back to the
 * same reload, so the newest answer decides whether the block stays.
 */
import { useCallback, useMemo } from 'react';
import { useObservable } from '../../common/store/observable';
import { useReloadable } from '../../hooks/use_reloadable';
import { useRouteObserver } from '../../hooks/use_route_observer';
import { NewbieRewardModel } from '../../model/newbie_reward_model';
import { UserProvider, userLoginProvider } from '../../provider/user_provider';
import { WebRouterHelp } from '../../router/web_router_help';
import { ZelCountdown } from '../../zel_ui/countdown/zel_countdown';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { ZelColors } from '../../zel_ui/theme/zel_colors';

interface CardProps {
  background: string;
  text: string;
  button: string;
  /** Grey when done. */
  done: boolean;
  /**
   * The button label's colour while the reward is still open.
   */
  color: string;
  /**
   * Without it the card is plain content: no button role, no label, no click.
   */
  onTap?: () => void;
}

/**
 * The card itself takes the tap; its "button" is a styled span, so a tap anywhere on the card
 * counts.
 */
function RewardCard({ background, text, button, done, color, onTap }: CardProps) {
  return (
    <div className="newbie-reward-card" role={onTap ? 'button' : undefined} aria-label={onTap ? text : undefined} onClick={onTap}>
      <ZelImage.asset path={background} className="newbie-reward-card-bg" fit="cover" />
      <div className="newbie-reward-card-body">
        <span className="newbie-reward-card-text">{text}</span>
        <span className="newbie-reward-card-button" style={{ color: done ? ZelColors.grey : color }}>
          {button}
        </span>
      </div>
    </div>
  );
}

function Block({ reward, onEnd }: { reward: NewbieRewardModel; onEnd: () => void }) {
  // Once per reward value: a new answer starts a new countdown.
  const remaining = useMemo(() => NewbieRewardModel.remainingMs(reward), [reward]);
  // Once the coupon is claimed there is nothing left to open, so the card loses its tap. The other
  // card is given none in either state.
  const claim = reward.hasLottery ? undefined : () => void WebRouterHelp.toLuckyDraw(reward.lotteryId);
  return (
    <section className="newbie-reward" aria-label="新人福利">
      <div className="newbie-reward-cards">
        <RewardCard
          background="assets/images/market/project_points_bg@3x.webp"
          text="首次申请奖励100谷"
          button={reward.hasGrantApply ? '已完成' : '待完成'}
          done={reward.hasGrantApply}
          color="#FFA200"
        />
        <RewardCard
          background="assets/images/market/project_auth_bg@3x.webp"
          text="授权下单满减优惠券"
          button={reward.hasLottery ? '已领取' : '去领取'}
          done={reward.hasLottery}
          color={ZelColors.pink}
          onTap={claim}
        />
      </div>
      <p className="newbie-reward-time">
        新人福利剩余时间：
        <ZelCountdown key={remaining} duration={remaining} onEnd={onEnd} style={{ color: ZelColors.pink }} />
      </p>
    </section>
  );
}

/** A signed-in new user's rewards with their countdown; asked again when it ends and whenever the user comes back here. */
function SignedInBlock() {
  const { state, reload } = useReloadable(UserProvider.loadNewbieReward);
  // One stable function for both the route observer and the countdown; it drops the reload's
  // result and passes no arguments on.
  const again = useCallback(() => void reload(), [reload]);
  useRouteObserver(again);
  // A reload keeps the block it showed until the answer is in.
  const shown = state.status === 'data' ? state.value : state.status === 'loading' ? state.previous?.value : undefined;
  // A first load has no previous value and a failed one gives undefined, so both draw nothing; a
  // failed reload therefore also takes away a block that was showing.
  if (!shown || !NewbieRewardModel.visible(shown)) return null;
  return <Block reward={shown} onEnd={again} />;
}

/**
 * The loader is a component of its own because hooks cannot be called conditionally: a guest never
 * mounts it, so no reward is asked for, and signing out drops its state.
 */
export function NewbieRewardBlock() {
  const signedIn = useObservable(userLoginProvider);
  return signedIn ? <SignedInBlock /> : null;
}
