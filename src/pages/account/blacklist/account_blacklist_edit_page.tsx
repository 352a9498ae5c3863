/*
 * Lets the user pick somebody and one of two degrees of blocking, then submits both. The choices
 * live in the store of a BlacklistEditBloc; the user row and the cards each subscribe to their own
 * part of it and report taps back. The bottom button calls submit, which checks the choices, sends
 * them and closes the page through the callback given to the bloc.
 */
import { useState } from 'react';
import { useStore } from 'zustand';
import type { BlockStatus } from '../../../api/blacklist_api';
import { PageScaffold } from '../../../components/page/page_bar';
import { ZelAvatarExtra } from '../../../zel_ui/avatar/zel_avatar_extra';
import { ZelBottomNavigation } from '../../../zel_ui/bottom/zel_bottom_navigation';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { ZelLine } from '../../../zel_ui/line/zel_line';
import { usePageCloser } from '../../login/use_page_closer';
import { BlacklistEditBloc } from './blacklist_edit_bloc';
import './blacklist.css';

const USER_ICON = ZelIcons.s(0xe858);
const ARROW = ZelIcons.s(0xe839);
const HIDES = '主列表屏蔽对方发布的作品、帖子等';

/**
 * The status is the code sent to the server, and the array order is the order on screen, so 2
 * stands before 1. Status 0 has no card, since the bloc reads it as nothing chosen.
 */
const CARDS: readonly { status: BlockStatus; title: string; lines: readonly string[] }[] = [
  { status: 2, title: '屏蔽', lines: [HIDES] },
  { status: 1, title: '拉黑', lines: [HIDES, '限制对方关注/点赞/评论，参与抽奖/授权等'] },
];

/**
 * Shows the hint until a user is picked. Leaving the search without a pick keeps the user already
 * shown.
 */
function UserRow({ bloc }: { bloc: BlacklistEditBloc }) {
  const user = useStore(bloc.store, (state) => state.user);
  return (
    <button type="button" className="blacklist-user-row" onClick={() => void bloc.pickUser()}>
      <ZelIcon icon={USER_ICON} size={16} />
      <span className="blacklist-user-label">用户</span>
      {user ? <ZelAvatarExtra avatar={user.avatar} radius={15} nickname={user.nickname} /> : <span className="blacklist-user-hint">请选择</span>}
      <ZelIcon icon={ARROW} size={12} />
    </button>
  );
}

/**
 * The cards are buttons with radio roles, so the checked state has to be set by hand from the
 * store. At the start the status is 0, which matches neither card, and none is checked. The label
 * limits the accessible name to the title, without the explaining lines.
 */
function StatusCards({ bloc }: { bloc: BlacklistEditBloc }) {
  const chosen = useStore(bloc.store, (state) => state.status);
  return (
    <div className="blacklist-cards" role="radiogroup" aria-label="屏蔽或拉黑">
      {CARDS.map(({ status, title, lines }) => (
        <button
          key={status}
          type="button"
          role="radio"
          aria-checked={chosen === status}
          aria-label={title}
          className={chosen === status ? 'blacklist-card blacklist-card-chosen' : 'blacklist-card'}
          onClick={() => bloc.choose(status)}
        >
          <span className="blacklist-card-title">{title}</span>
          {lines.map((line) => (
            <span key={line} className="blacklist-card-line">
              {line}
            </span>
          ))}
        </button>
      ))}
    </div>
  );
}

/** Picks a user and how far to keep them away; closes with both once the server took them. */
export default function AccountBlacklistEditPage() {
  const closer = usePageCloser();
  // The callback runs after the server has accepted the block; a refusal leaves the page open with
  // its choices. The bloc is created once, so it keeps the closer from the first render.
  const [bloc] = useState(() => new BlacklistEditBloc((added) => closer.close(added)));
  // The button is not disabled while a choice is missing: submit answers with a toast naming the
  // first one that is.
  return (
    <PageScaffold title="添加黑名单" testId="blacklist-edit-page" bottom={<ZelBottomNavigation.button text="确定" onTap={() => void bloc.submit()} />}>
      <div className="blacklist-white">
        <UserRow bloc={bloc} />
        <ZelLine />
        <StatusCards bloc={bloc} />
      </div>
    </PageScaffold>
  );
}
