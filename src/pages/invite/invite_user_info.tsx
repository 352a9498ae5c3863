import { ZelAvatar } from '../../zel_ui/avatar/zel_avatar';
import { ZelTag } from '../../zel_ui/tag/zel_tag';

/** A person of the invite lists: avatar, nickname (with "新用户" for a new one) over a grey line. */
export function InviteUserInfo({ avatar, nickname, line, isNew = false }: { avatar: string; nickname: string; line: string; isNew?: boolean }) {
  return (
    <div className="invite-user">
      <ZelAvatar avatar={avatar} radius={25} />
      <div className="invite-user-text">
        <div className="invite-user-name-row">
          <span className="invite-user-name">{nickname}</span>
          {isNew && <ZelTag.primary />}
        </div>
        <span className="invite-user-line">{line}</span>
      </div>
    </div>
  );
}
