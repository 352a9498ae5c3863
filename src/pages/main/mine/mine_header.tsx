/*
 * Draws the top of the mine tab from the login user in the user store, so a refresh or a sign-in
 * redraws it without props from the page. One test, a uid of 1 or more, decides between the
 * signed-in and the guest look and where a tap on the head row leads. The counters are drawn in
 * both cases.
 */
import { ZelColors } from '../../../zel_ui/theme/zel_colors';
import { useStore } from 'zustand';
import { UserStore } from '../../../common/store/user_store';
import { UserLoginModel } from '../../../model/user_login_model';
import { AppRouterHelp } from '../../../router/app_router_help';
import { ZelAvatar } from '../../../zel_ui/avatar/zel_avatar';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelVerticalLine } from '../../../zel_ui/line/zel_line';

const ARROW = ZelIcons.s(0xe839);

/** The user block of a signed-in user: nickname with badge or lit role, then id, gender and city. */
function SignedInBlock({ user }: { user: UserLoginModel }) {
  // A badge image wins over the role: the role label appears only when there is no image, the role
  // is lit and its label is not empty.
  const role = user.authInfo.role;
  // Empty facts are dropped before the separators are drawn, so no line stands alone: with no
  // city, "ID 5" and the gender remain with one line between them.
  const facts = [`ID ${user.uid}`, user.sex.label, user.cityName].filter((fact) => fact !== '');
  return (
    <span className="mine-user">
      <span className="mine-user-name-row">
        <span className="mine-user-name">{user.nickname}</span>
        {user.badgeImage !== '' ? (
          <ZelImage.badge url={user.badgeImage} height={16} style={{ marginLeft: 4 }} />
        ) : (
          user.authInfo.isLight && role.label !== '' && <span className="mine-user-role">{role.label}</span>
        )}
      </span>
      <span className="mine-user-facts">
        {facts.map((fact, index) => (
          <span key={index} className="mine-user-fact">
            {index > 0 && <ZelVerticalLine width={12} indent={2} endIndent={2} />}
            {fact}
          </span>
        ))}
      </span>
    </span>
  );
}

/**
 * Plain spans, because the whole block sits inside the head row's button, and a button must not
 * contain another one.
 */
function GuestBlock() {
  return (
    <span className="mine-user">
      <span className="mine-login-pill">登录</span>
      <span className="mine-login-hint">新人注册可免费领周边</span>
    </span>
  );
}

function Counter({ label, value, onTap }: { label: string; value: number; onTap?: () => void }) {
  const content = (
    <>
      <span className="mine-counter-value">{value}</span>
      <span className="mine-counter-label">{label}</span>
    </>
  );
  // A counter without a tap handler stays plain text, so it takes no focus and is not announced as
  // a button.
  if (!onTap) return <span className="mine-counter">{content}</span>;
  return (
    <button type="button" className="mine-counter" aria-label={label} onClick={onTap}>
      {content}
    </button>
  );
}

/** The user's own pages go through the sign-in gate, so a guest is sent to sign in. */
const openOwn = (open: (user: UserLoginModel) => Promise<void>, user: UserLoginModel) => () => void open(user);

/** The header: avatar and user block (a guest's opens sign-in), then the four counters. */
export function MineHeader() {
  const user = useStore(UserStore.to.state, (state) => state.loginUser);
  // A guest is a user object too, not undefined, which is why the fields below can be read without
  // a check.
  const signedIn = user.uid >= 1;
  const onHead = () => void (signedIn ? UserLoginModel.toDetail(user) : AppRouterHelp.toLogin());
  // 动态 and 获赞 each add two numbers: 3 cases and 2 topics show as 5. 获赞 gets no handler and so is
  // not tappable.
  return (
    <section className="mine-header" aria-label="我的资料">
      <button type="button" className="mine-head-row" onClick={onHead}>
        <ZelAvatar avatar={user.avatar} radius={32.5} frame={user.frame} badge={UserLoginModel.badge(user)} />
        {signedIn ? <SignedInBlock user={user} /> : <GuestBlock />}
        {signedIn && <ZelIcon icon={ARROW} size={16} color={ZelColors.desc} />}
      </button>
      <div className="mine-counters">
        <Counter label="动态" value={user.caseNum + user.topicNum} onTap={openOwn(UserLoginModel.toDetail, user)} />
        <Counter label="获赞" value={user.likeNum + user.topicLikeNum} />
        <Counter label="粉丝" value={user.followInfo.fansNum} onTap={openOwn(UserLoginModel.toFans, user)} />
        <Counter label="关注" value={user.followInfo.followNum} onTap={openOwn(UserLoginModel.toFriends, user)} />
      </div>
    </section>
  );
}
