import type { ReactNode } from 'react';
import { FmtNum } from '../../utils/fmt_num';
import { AppTrack } from '../../utils/app_track';
import { ZelStyle } from '../theme/zel_style';
import { ZelAvatar } from './zel_avatar';
import './avatar.css';

export interface ZelAvatarExtraProps {
  avatar: string;
  radius: number;
  nickname: string;
  /** A second line under the nickname. */
  extra?: ReactNode;
  onTap?: () => void;
}

/** The avatar with the nickname beside it; with onTap the whole row reports the nearest tracking event, then taps. */
export function ZelAvatarExtra({ avatar, radius, nickname, extra, onTap }: ZelAvatarExtraProps) {
  const reportNearest = AppTrack.useEvent();
  const tap = onTap
    ? () => {
        reportNearest();
        onTap();
      }
    : undefined;
  return (
    <span className="zel-avatar-extra" onClick={tap}>
      <ZelAvatar avatar={avatar} radius={radius} />
      {extra === undefined ? (
        <span style={ZelStyle.text.w500.css}>{nickname}</span>
      ) : (
        <span className="zel-avatar-extra-lines">
          <span style={ZelStyle.text.w500.css}>{nickname}</span>
          <span style={ZelStyle.desc.s12.css}>{extra}</span>
        </span>
      )}
    </span>
  );
}

/** The fields of a user in search results that the row shows. */
export interface SearchUserFields {
  readonly uid: number;
  readonly avatar: string;
  readonly nickname: string;
  readonly recentPostNum: number;
  readonly fansNum: number;
}

ZelAvatarExtra.search = function ZelAvatarExtraSearch({ user, onTap }: { user: SearchUserFields; onTap?: () => void }) {
  const extra = (
    <span className="zel-avatar-extra-counts">
      <span>动态{FmtNum.toView(user.recentPostNum)}</span>
      <span>粉丝{FmtNum.toView(user.fansNum)}</span>
    </span>
  );
  return <ZelAvatarExtra avatar={user.avatar} radius={22} nickname={user.nickname === '' ? `用户${user.uid}` : user.nickname} extra={extra} onTap={onTap} />;
};
