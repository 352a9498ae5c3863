/*
 * Draws one row for a user hit and one for a tag hit in the result lists. In both, the part that
 * opens the detail page and the follow button are siblings, so pressing the button does not also
 * open the page.
 */
import { FollowModel } from '../../../common/model/like_model';
import { SearchTagDto, type SearchUserDto } from '../../../model/search/search_hit_dto';
import { WebRouterHelp } from '../../../router/web_router_help';
import { AppTrack } from '../../../utils/app_track';
import { FmtNum } from '../../../utils/fmt_num';
import { Oss } from '../../../utils/oss';
import { Track } from '../../../utils/track';
import { ZelAvatarExtra } from '../../../zel_ui/avatar/zel_avatar_extra';
import { ZelFollowedButton } from '../../../zel_ui/button/zel_followed_button';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';

/**
 * Built once when the module loads, from the divider colour as it is at that moment.
 */
export const HAIRLINE = `0.5px solid ${ZelColors.divider}`;

/** A user hit: the avatar row opens the profile (reporting the list's event), the button follows. */
export function SearchUserItem({ user }: { user: SearchUserDto }) {
  return (
    <div className="search-hit">
      <ZelAvatarExtra.search user={user} onTap={() => void WebRouterHelp.toUser(user.uid)} />
      <ZelFollowedButton.line follow={user.follow} />
    </div>
  );
}

/** A tag hit; the row opens the circle. */
export function SearchTagItem({ tag }: { tag: SearchTagDto }) {
  // Shared by the click and the Enter key, so both report the event and open the circle in the
  // same way. The report comes first, before navigation starts.
  const open = () => {
    AppTrack.report(Track.searchTypeList, { type: '圈子' });
    void SearchTagDto.toDetail(tag);
  };
  // The tap area is a span-filled div, not a native link, so it needs the role, the tabIndex and
  // the key handler to be reachable and usable from the keyboard. The follow button stays outside
  // it and keeps its own focus stop.
  return (
    <div className="search-hit">
      <div role="link" tabIndex={0} className="search-hit-tap" onClick={open} onKeyDown={(event) => event.key === 'Enter' && open()}>
        <ZelImage.network url={Oss.square(tag.cover, 50)} width={44} height={44} borderRadius={8} border={HAIRLINE} />
        <span className="search-hit-lines">
          <span className="search-hit-name">{tag.name}</span>
          <span className="search-hit-counts">
            <span>{FmtNum.toView(tag.fansNum)}人关注</span>
            <span>{FmtNum.toView(tag.recentPostNum)}动态</span>
          </span>
        </span>
      </div>
      <ZelFollowedButton.line follow={FollowModel.tag(tag.id, tag.isFollow)} />
    </div>
  );
}
