/*
 * Draws the newbie tab from two sources: the signed-in user, read from the user store for sharing
 * and the invite code, and the invite summary, loaded once here and passed to the inviter and
 * count cards. Binding an inviter reports back through `onBound`, which reloads the summary; the
 * new summary then swaps the input field for the inviter. The rules are read separately, so they
 * do not wait for the summary.
 */
import { useStore } from 'zustand';
import { InviteApi } from '../../api/invite_api';
import type { InviteRecordModel } from '../../common/model/invite_model';
import { UserStore } from '../../common/store/user_store';
import { useReloadable } from '../../hooks/use_reloadable';
import { WebRouterHelp } from '../../router/web_router_help';
import { ClipboardHelp } from '../../utils/clipboard_help';
import { ZelAvatar } from '../../zel_ui/avatar/zel_avatar';
import { useTweet } from '../../zel_ui/drawer/tweet/use_tweet';
import { ZelHtml } from '../../zel_ui/html/zel_html';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { ZelShareDrawer } from '../../zel_ui/share/zel_share_drawer';
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import { InviteInputCard } from './invite_input_card';
import { inviteShare } from './invite_link';
import { InviteCard, InviteCountText, InvitePageContainer } from './invite_parts';

const RULES_NOTICE = 170;
/**
 * A module-level function keeps the same identity between renders, so the hook is never handed a
 * new loader.
 */
const loadSummary = () => InviteApi.getRecord();

function InviteNewbieCard() {
  // Selecting only `loginUser` redraws the card when the user changes, keeping the shown code, the
  // copied code and the shared content on the same account.
  const user = useStore(UserStore.to.state, (state) => state.loginUser);
  return (
    <InviteCard gradient padding="20px 16px 12px" className="invite-newbie-card">
      <span className="invite-card-caption">每邀请1位新用户注册，可得</span>
      <InviteCountText.millet count={50} />
      <button type="button" className="invite-share-button" onClick={() => void ZelShareDrawer.show(inviteShare(user))}>
        立即邀请好友
      </button>
      <button type="button" className="invite-code" onClick={() => void ClipboardHelp.copyText(String(user.uid))}>
        我的邀请码 {user.uid}
        <span className="invite-code-copy">复制</span>
      </button>
    </InviteCard>
  );
}

/** The bound inviter, or the field to bind one while there is none (or the summary is missing). */
function InviteMineCard({ summary, onBound }: { summary: InviteRecordModel | undefined; onBound: () => void }) {
  const inviter = summary?.user;
  // A `uid` of 0 counts as no inviter, just like a missing user. With no summary yet, `expired` is
  // false, so the field starts out open and closes once a summary says the term is over. An
  // inviter with `uid` 1001 skips this line and gets the card below.
  if (!inviter || inviter.uid === 0) return <InviteInputCard expired={summary?.expire ?? false} onBound={onBound} />;
  return (
    <InviteCard height={60} padding="0 16px" className="invite-mine-card" label="我的邀请人" onTap={() => void WebRouterHelp.toUser(inviter.uid)}>
      <span className="invite-mine-title">我的邀请人</span>
      <span className="invite-mine-user">
        <ZelAvatar avatar={inviter.avatar} radius={16} />
        <span className="invite-mine-name">{inviter.nickname}</span>
      </span>
    </InviteCard>
  );
}

/**
 * Both counts fall back to 0, so a summary that is loading or failed looks the same as one with no
 * invitations.
 */
function InviteCountCard({ summary }: { summary: InviteRecordModel | undefined }) {
  return (
    <InviteCard padding="16px 0" className="invite-count-card" label="邀请人数">
      <div className="invite-count-half">
        <span className="invite-card-caption">已注册</span>
        <InviteCountText.people count={summary?.registerNum ?? 0} />
      </div>
      <div className="invite-count-line" />
      <div className="invite-count-half">
        <span className="invite-card-caption">成功邀请</span>
        <InviteCountText.people count={summary?.successInviteNum ?? 0} />
      </div>
    </InviteCard>
  );
}

/** The rules article, kept for the run once read; empty while it is missing. */
function InviteRuleCard() {
  // The article may be undefined; the card then keeps its title and renders an empty body.
  const rules = useTweet(RULES_NOTICE);
  return (
    <InviteCard padding="16px" className="invite-rule-card" label="活动规则">
      <ZelImage.asset path="assets/images/invite/title_rule@3x.webp" width={168} className="invite-card-title" alt="活动规则" />
      <ZelHtml html={rules?.content ?? ''} fontWeight={400} lineHeight={1.5} color={ZelColors.text} linkColor={ZelColors.blue} />
    </InviteCard>
  );
}

/** "邀请同好": the reward, the share and the code, the inviter, the counts and the rules. */
export default function InviteTabNewbie() {
  const { state, reload } = useReloadable(loadSummary);
  // While a reload runs, the previous value stays in use, so the cards do not fall back to zeros
  // and the empty field after a binding. On the first load there is no previous value, and after a
  // failure the value is dropped, so both give undefined.
  const value = state.status === 'data' ? state.value : state.status === 'loading' ? state.previous?.value : undefined;
  // Turns a null value into undefined, the one form of "no summary" the cards accept.
  const summary = value ?? undefined;
  return (
    <InvitePageContainer top="assets/images/invite/top_bg_tab0@3x.webp">
      <InviteNewbieCard />
      <InviteMineCard summary={summary} onBound={() => void reload()} />
      <p className="invite-note">邀请码注册奖励和集卡、真粉邀请奖励不可兼得哟～</p>
      <InviteCountCard summary={summary} />
      <InviteRuleCard />
    </InvitePageContainer>
  );
}
