import { useEffect, useState } from 'react';
import { FollowApi } from '../../../api/follow_api';
import { SearchRankApi } from '../../../api/search_rank_api';
import type { TagBaseDto } from '../../../common/model/tag_base_dto';
import { UserStore } from '../../../common/store/user_store';
import { useMount } from '../../../hooks/use_lifecycle';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { AppNavigation } from '../../../router/app_navigation';
import { AppRouter } from '../../../router/app_router';
import { AppRouterHelp } from '../../../router/app_router_help';
import { AppAuthHelp } from '../../../utils/app_auth_help';
import { AppCookieHelp } from '../../../utils/app_cookie_help';
import { AppTrack } from '../../../utils/app_track';
import { Oss } from '../../../utils/oss';
import { useCurrentRoute } from '../../../utils/route_context';
import { Track } from '../../../utils/track';
import { TrackNewbie } from '../../../utils/track_newbie';
import { ZelBottomNavigation } from '../../../zel_ui/bottom/zel_bottom_navigation';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelInfiniteGrid } from '../../../zel_ui/list/zel_infinite_grid';
import { ZelOutlinedRadio } from '../../../zel_ui/radio/zel_radio';
import './newbie.css';

const PAGE_SIZE = 21;
const HEAD = 'assets/images/home/newbie_tag_head@3x.png';
/** One object, so the reports of every tap merge in the log. */
const FOLLOW_PARAMS = Object.freeze({ type: 'follow' });

const fetchPage = (page: number, size: number) => SearchRankApi.getRecommendTags(page, size);

/**
 * Back never just pops: a user with a verified phone leaves; one without goes back to the first
 * page and meets the phone binding there, so the binding survives the closing.
 */
async function leave(): Promise<boolean> {
  if (!UserStore.user.isVerifiedTel) {
    AppNavigation.backToRoot();
    void AppRouterHelp.toBindPhone();
    return false;
  }
  if (AppAuthHelp.check(true)) return true;
  AppNavigation.backToRoot();
  return false;
}

function useLeaveOnBack(): void {
  const key = useCurrentRoute()?.key;
  useEffect(() => {
    if (key === undefined) return;
    AppNavigation.setWillPop(key, leave);
    return () => AppNavigation.setWillPop(key, null);
  }, [key]);
}

function Head() {
  return (
    <div className="newbie-tags-head">
      <ZelImage.asset path={HEAD} width="100%" />
      <div className="newbie-tags-head-text">
        <h1>请选择你感兴趣的标签</h1>
        <p>定制更精准的内容及周边</p>
      </div>
    </div>
  );
}

function GridItem({ tag, checked, onTap }: { tag: TagBaseDto; checked: boolean; onTap: () => void }) {
  return (
    <button type="button" className="newbie-tag-cell" aria-label={tag.name} aria-pressed={checked} onClick={onTap}>
      <span className="newbie-tag-cover">
        <ZelImage.network url={Oss.square(tag.cover, 100)} width="100%" height="100%" shape="circle" />
        <span className="newbie-tag-radio">
          <ZelOutlinedRadio selected={checked} />
        </span>
      </span>
      <span className="newbie-tag-name">{tag.name}</span>
    </button>
  );
}

/** The last onboarding page: recommended circles followed with one tap each. */
export default function NewbieRecommendTagsPage() {
  const list = usePaginationProvider(fetchPage, { size: PAGE_SIZE });
  const [selects, setSelects] = useState<ReadonlySet<number>>(() => new Set());
  useLeaveOnBack();
  useMount(() => void AppCookieHelp.setNewbieVisit(TrackNewbie.pageFollowCircle));

  /** The mark follows the server's answer; a tap while this tag's request runs sends nothing. */
  const tap = async (tag: TagBaseDto) => {
    AppTrack.report(Track.newCircleRecommend, FOLLOW_PARAMS);
    void AppCookieHelp.setNewbieVisit(TrackNewbie.buttonFollowCircle);
    const followed = await FollowApi.putTag(tag.id, selects.has(tag.id), true);
    if (followed === null) return;
    setSelects((now) => {
      const next = new Set(now);
      if (followed) next.add(tag.id);
      else next.delete(tag.id);
      return next;
    });
  };

  return (
    <div className="newbie-tags-page" data-testid="newbie-circles-page">
      <div className="newbie-tags-body">
        <ZelInfiniteGrid
          provider={list}
          header={<Head />}
          padding="0 16px 16px"
          crossAxisCount={3}
          mainAxisSpacing={20}
          crossAxisSpacing={44}
          childAspectRatio={17 / 23}
          itemBuilder={(tag) => <GridItem tag={tag} checked={selects.has(tag.id)} onTap={() => void tap(tag)} />}
        />
      </div>
      <ZelBottomNavigation.button text="进入主页" enable={selects.size > 0} onTap={() => AppRouter.back()} />
    </div>
  );
}
