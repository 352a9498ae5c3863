/*
 * Shows the recommended authors as a grid of cards, each with a cover picture and a follow button.
 * The set and its reload come from the caller: a tap on the title's extra calls reload, and the
 * new set arrives through the same prop. The section switches follow buttons on for itself,
 * because the surrounding feed hides them.
 */
import { FollowModel } from '../../../../common/model/like_model';
import { UserModel } from '../../../../common/model/user_model';
import type { Reloadable } from '../../../../hooks/use_reloadable';
import type { FollowAuthorModel } from '../../../../model/mine_friends_model';
import { AppTrack } from '../../../../utils/app_track';
import { Oss } from '../../../../utils/oss';
import { Track } from '../../../../utils/track';
import { ZelAvatar } from '../../../../zel_ui/avatar/zel_avatar';
import { DefaultVisibilityFollow } from '../../../../zel_ui/button/default_visibility_follow';
import { ZelFollowedButton } from '../../../../zel_ui/button/zel_followed_button';
import { ZelCardList } from '../../../../zel_ui/card/zel_card_list';
import { ZelImage } from '../../../../zel_ui/image/zel_image';
import { ZelColors } from '../../../../zel_ui/theme/zel_colors';
import { ZelTitle } from '../../../../zel_ui/title/zel_title';
import { ZelTitleExtra } from '../../../../zel_ui/title/zel_title_extra';

/**
 * One author's card. The tap handler sits on the picture, so a click on the avatar or name inside
 * it bubbles up to it, while the follow button is a sibling and its click doesn't open the
 * author's page.
 */
function AuthorItem({ author }: { author: FollowAuthorModel }) {
  const open = () => {
    AppTrack.report(Track.followRecommendUser, { user_name: author.nickname, action_name: '头像' });
    void UserModel.toDetail(author);
  };
  return (
    <div className="follow-author" role="listitem" aria-label={author.nickname}>
      <div className="follow-author-picture" onClick={open}>
        <ZelImage.network url={Oss.resize(author.latestWorkCover, { width: 100 })} aspectRatio={53 / 71} border={`0.5px solid ${ZelColors.divider}`} borderRadius={10} />
        <div className="follow-author-shade" />
        <div className="follow-author-who">
          <span className="follow-author-avatar">
            <ZelAvatar avatar={author.avatar} radius={15} />
          </span>
          <span className="follow-author-name">{author.nickname}</span>
        </div>
      </div>
      <ZelFollowedButton.line follow={FollowModel.user(author.uid, false)} />
    </div>
  );
}

/** "推荐太太": three columns of authors to follow; "换一换" asks for another set. The page holds the set, so it outlives the row. */
export function FollowRecoAuthors({ authors }: { authors: Reloadable<readonly FollowAuthorModel[]> }) {
  // Any status other than data gives an empty list, so the title and its reload control stay on
  // screen while there are no authors to show.
  const list = authors.state.status === 'data' ? authors.state.value : [];
  // FollowFeed wraps everything in the same provider set to false; this nearer one overrides it
  // for the cards below.
  return (
    <DefaultVisibilityFollow visible>
      <ZelCardList padding="16px 0" title={<ZelTitle title="推荐太太" extra={<ZelTitleExtra.change onTap={() => void authors.reload()} />} />}>
        <div className="follow-authors" role="list" aria-label="推荐太太">
          {list.map((author) => (
            <AuthorItem key={author.uid} author={author} />
          ))}
        </div>
      </ZelCardList>
    </DefaultVisibilityFollow>
  );
}
