/*
 * Maps an authorisation project onto the shared card shape: the introduction becomes the name, the
 * tag and process name become the tags, and the hot value is the trailing count. Up to two
 * overlays depend on the project's state. A tap reports the track and then opens the project by
 * its id.
 */
import type { UserModel } from '../../common/model/user_model';
import { WebRouterHelp } from '../../router/web_router_help';
import { AppTrack } from '../../utils/app_track';
import type { Track } from '../../utils/track';
import { ZelBottomMask } from '../../zel_ui/bottom/zel_bottom_mask';
import { ZelTag } from '../../zel_ui/tag/zel_tag';
import { CountIcon } from './count_icon';
import { FeedCardShape } from './feed_card_shape';

/** What the card reads of an authorisation project. */
export interface GrantFeedProject {
  readonly id: number;
  readonly userInfo: UserModel;
  readonly cover: string;
  readonly tag: { readonly name: string };
  readonly hotNum: number;
  readonly introduce: string;
  /**
   * When empty, its tag is left out by the shape.
   */
  readonly processName: string;
  /**
   * When empty, no mask is laid over the cover.
   */
  readonly timeDesc: string;
  readonly isApply: boolean;
}

/** An authorisation project of the waterfall; list key "GrantFeedCard_<id>". */
export function GrantFeedCard({ project, track }: { project: GrantFeedProject; track?: Track }) {
  // A failed condition leaves `false` in the array, which React skips. The elements need keys
  // because the shape renders the array as a list of children.
  const overlays = [
    project.isApply && (
      <span key="applied" className="feed-card-applied">
        <ZelTag.mask text="已申请" />
      </span>
    ),
    project.timeDesc !== '' && (
      <ZelBottomMask key="time">
        <div className="feed-card-mask-end">
          <ZelBottomMask.text text={project.timeDesc} />
        </div>
      </ZelBottomMask>
    ),
  ];
  return (
    <FeedCardShape
      cover={project.cover}
      count={1}
      overlays={overlays}
      name={project.introduce}
      tags={[project.tag.name, project.processName]}
      trailing={<CountIcon.hot value={project.hotNum} />}
      owner={project.userInfo}
      onTap={() => {
        AppTrack.report(track);
        void WebRouterHelp.toGrantDetail(project.id);
      }}
    />
  );
}

// The prefix keeps project 8 apart from an artwork with id 8 when both stand in one list.
GrantFeedCard.key = (project: Pick<GrantFeedProject, 'id'>): string => `GrantFeedCard_${project.id}`;
