/*
 * Builds what stands above the combined search results from one answer: a matching circle or
 * creator, related circles, related creators and the heading of the posts. Parts without content
 * are left out together with their dividing band. Taps that open a page first report an event,
 * with a `type` naming the spot, and then navigate; the "查看更多" links stay on the page and move the
 * results' tab controller instead.
 */
import type { ReactNode } from 'react';
import type { TabController } from '../../../common/notifiers/tab_controller';
import { SearchTagDto, type SearchComplexDto, type SearchUserDto } from '../../../model/search/search_hit_dto';
import { AppRouterHelp } from '../../../router/app_router_help';
import { WebRouterHelp } from '../../../router/web_router_help';
import { AppTrack } from '../../../utils/app_track';
import { FmtNum } from '../../../utils/fmt_num';
import { Track } from '../../../utils/track';
import { ZelAvatar, ZelCover } from '../../../zel_ui/avatar/zel_avatar';
import { ZelAvatarExtra } from '../../../zel_ui/avatar/zel_avatar_extra';
import { ZelFollowedButton } from '../../../zel_ui/button/zel_followed_button';
import { ZelCardTitle } from '../../../zel_ui/card/zel_card_title';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelTag } from '../../../zel_ui/tag/zel_tag';
import { HAIRLINE } from './search_result_items';

/**
 * Positions in the results' tab bar, handed to the TabController as they are; they must follow the
 * order of the tabs there.
 */
export const USERS_TAB = 3;
export const TAGS_TAB = 4;
/** How long the tab bar's indicator moves; the switch settles after it. */
const SETTLE_MS = 300;

/**
 * The taps in this head share one event and differ just in `type`, so changing one of these texts
 * changes how its taps are counted.
 */
const reportHead = (type: string) => AppTrack.report(Track.searchAllList, { type });

/**
 * The shortcuts under a matching circle, in display order. `type` is the text reported, `open`
 * receives the tag's id, and `quizOnly` ties an entry to circles whose quiz is open.
 */
const GUIDES = [
  { label: '真粉测试', icon: 'assets/images/circle/test.png', type: '精准推荐标签-真粉测试', quizOnly: true, open: (id: number) => void WebRouterHelp.toTagQuiz(id) },
  { label: '授权定制', icon: 'assets/images/circle/auth.png', type: '精准推荐标签-授权定制', quizOnly: false, open: (id: number) => AppRouterHelp.toAuthListTag(id) },
  { label: '无料摊位', icon: 'assets/images/circle/gift.png', type: '精准推荐标签-无料摊位', quizOnly: false, open: (id: number) => AppRouterHelp.toGiftListTag(id) },
];

/**
 * The card of the matching circle. With `examOpen` 1 it offers three shortcuts; with another value
 * the quiz is filtered out and two remain.
 */
function RelateTagView({ tag }: { tag: SearchTagDto }) {
  return (
    <div className="search-head-tag">
      <div className="search-head-tag-top">
        <ZelCover url={tag.cover} size={50} radius={8} border={HAIRLINE} />
        <span className="search-hit-lines">
          <span className="search-head-tag-name">
            <span className="search-hit-name">{tag.name}</span>
            <ZelTag.pink text="圈子" />
          </span>
          <span className="search-hit-counts">
            <span>{FmtNum.toView(tag.fansNum, '关注')}</span>
            <span>{FmtNum.toView(tag.recentPostNum, '动态')}</span>
          </span>
        </span>
        <button
          type="button"
          className="search-head-enter"
          onClick={() => {
            // Reported before the page is left, as with the other taps here; `void` marks that the
            // navigation is not waited for.
            reportHead('精准推荐标签-进圈');
            void SearchTagDto.toDetail(tag);
          }}
        >
          进圈
        </button>
      </div>
      <div className="search-head-guides">
        {GUIDES.filter((guide) => !guide.quizOnly || tag.examOpen === 1).map((guide) => (
          <button
            key={guide.label}
            type="button"
            className="search-head-guide"
            onClick={() => {
              reportHead(guide.type);
              guide.open(tag.id);
            }}
          >
            <ZelImage.asset path={guide.icon} width={44} height={44} />
            <span>{guide.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The matching creator: the avatar part opens the profile, while the follow button stays here and
 * reports once the follow state has changed.
 */
function RelateUserView({ user }: { user: SearchUserDto }) {
  return (
    <div className="search-hit search-head-user">
      <ZelAvatarExtra.search
        user={user}
        onTap={() => {
          reportHead('精选推荐用户-个人主页');
          void WebRouterHelp.toUser(user.uid);
        }}
      />
      <ZelFollowedButton.line follow={user.follow} onChanged={() => reportHead('精选推荐用户-关注行为')} />
    </div>
  );
}

/**
 * The common frame of the two related lists; the title is also the section's label for screen
 * readers.
 */
function RelateCard({ title, onMore, children }: { title: string; onMore: () => void; children: ReactNode }) {
  return (
    <section className="search-head-card" aria-label={title}>
      <ZelCardTitle title={title} more="查看更多" onMore={onMore} />
      {children}
    </section>
  );
}

/**
 * The class depends on the count: two circles keep the plain layout, a third adds
 * `search-head-tags-two`.
 */
function RelateTags({ tags, onMore }: { tags: readonly SearchTagDto[]; onMore: () => void }) {
  return (
    <RelateCard title="相关标签" onMore={onMore}>
      <div className={tags.length > 2 ? 'search-head-tags search-head-tags-two' : 'search-head-tags'}>
        {tags.map((tag) => (
          <button
            key={tag.id}
            type="button"
            className="search-head-tag-cell"
            onClick={() => {
              reportHead('相关标签');
              void SearchTagDto.toDetail(tag);
            }}
          >
            <ZelCover url={tag.cover} size={44} radius={8} border={HAIRLINE} />
            <span className="search-hit-lines">
              <span className="search-hit-name">{tag.name}</span>
              <span className="search-hit-counts">{FmtNum.toView(tag.fansNum)}人关注</span>
            </span>
          </button>
        ))}
      </div>
    </RelateCard>
  );
}

/**
 * The avatar alone takes the tap; the name under it is plain text.
 */
function RelateUsers({ users, onMore }: { users: readonly SearchUserDto[]; onMore: () => void }) {
  return (
    <RelateCard title="相关用户" onMore={onMore}>
      <div className="search-head-users">
        {users.map((user) => (
          <div key={user.uid} className="search-head-user-cell">
            <ZelAvatar
              avatar={user.avatar}
              radius={22}
              onTap={() => {
                reportHead('相关用户');
                void WebRouterHelp.toUser(user.uid);
              }}
            />
            <span className="search-head-user-name">{user.nickname}</span>
          </div>
        ))}
      </div>
    </RelateCard>
  );
}

const Band = () => <div className="search-band" />;

/** Switches the results to another tab as a tap on its label does. */
function switchTo(tab: TabController, index: number): void {
  // The order matters: the move starts first, and `settle` follows 300 ms later, when the
  // indicator has arrived.
  tab.animateTo(index);
  setTimeout(() => tab.settle(), SETTLE_MS);
}

/** Above the combined tab's cards: the matching circle or creator, then related circles and creators. */
export function SearchFeedsHead({ head, tab }: { head: SearchComplexDto | null; tab: TabController }) {
  // Without an answer nothing is drawn, not even a band.
  if (!head) return null;
  const sections: ReactNode[] = [];
  // An id of 0 means no match, and the circle goes before the creator: tag 12 with user 7 shows
  // the circle alone, tag 0 with user 7 shows the creator, and two zeros show neither.
  if (head.tag.id !== 0) sections.push(<RelateTagView key="tag" tag={head.tag} />);
  else if (head.user.uid !== 0) sections.push(<RelateUserView key="user" user={head.user} />);
  // The related lists do not depend on the match above, so they can show without one; an empty
  // list adds no section.
  if (head.tagList.length > 0) sections.push(<RelateTags key="tags" tags={head.tagList} onMore={() => switchTo(tab, TAGS_TAB)} />);
  if (head.userList.length > 0) sections.push(<RelateUsers key="users" users={head.userList} onMore={() => switchTo(tab, USERS_TAB)} />);
  // Each section brings its own band: a matching circle and three related ones with no creators
  // give two sections and two bands. The posts' heading comes last, without a band, and just when
  // there are posts; the posts themselves are not drawn here.
  return (
    <div className="search-feeds-head">
      {sections.map((section, index) => (
        <div key={index}>
          {section}
          <Band />
        </div>
      ))}
      {head.recentPostList.length > 0 && (
        <div className="search-head-posts-title">
          <ZelCardTitle title="相关动态" />
        </div>
      )}
    </div>
  );
}
