/*
 * Draws one row of the circle ranking: the cover with its place, the name, three counts and a
 * follow button. The whole row is the tap target, and the button sits in a span that stops the
 * click, so following neither opens the page nor reports 'click_circle'.
 */
import { TagBaseModel } from '../../../common/model/tag_circle_model';
import { WebRouterHelp } from '../../../router/web_router_help';
import { FmtNum } from '../../../utils/fmt_num';
import { Oss } from '../../../utils/oss';
import { ZelFollowedButton } from '../../../zel_ui/button/zel_followed_button';
import { ZelRankCrown } from '../../../zel_ui/card/zel_rank';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { reportCircles } from './circle_list_report';

/**
 * Used both for the cut asked of Oss and for the drawn box, so the two stay equal.
 */
const COVER = 68;

/**
 * Places count from 1: 3 still gets a crown, 4 shows as a number. Comparing with each literal also
 * narrows `place` to 1 | 2 | 3 for the crown.
 */
function ItemRank({ place, cover }: { place: number; cover: string }) {
  return (
    <div className="circle-item-cover">
      <ZelImage.network url={Oss.square(cover, COVER)} width={COVER} height={COVER} borderRadius={8} />
      {place === 1 || place === 2 || place === 3 ? (
        <span className="circle-item-crown">
          <ZelRankCrown rank={place} size={24} />
        </span>
      ) : (
        <span className="circle-item-place">{place}</span>
      )}
    </div>
  );
}

/** One ranked circle; a tap opens its web page, the follow button only follows. */
export function CircleListItem({ circle, place }: { circle: TagBaseModel; place: number }) {
  // The tap is reported before navigation starts, and the navigation is not awaited.
  const open = () => {
    reportCircles('click_circle', circle.name);
    void WebRouterHelp.toTag(circle.id);
  };
  // The second count is a sum: 12 paints and 5 topics are formatted as 17.
  return (
    <div className="circle-item" role="link" tabIndex={0} aria-label={circle.name} onClick={open}>
      <ItemRank place={place} cover={circle.cover} />
      <div className="circle-item-text">
        <span className="circle-item-name">{circle.name}</span>
        <span className="circle-item-counts">
          <span>浏览{FmtNum.toView(circle.views)}</span>
          <span>动态{FmtNum.toView(circle.paints + circle.topics)}</span>
          <span>粉丝{FmtNum.toView(circle.fans)}</span>
        </span>
      </div>
      <span className="circle-item-follow" onClick={(event) => event.stopPropagation()}>
        <ZelFollowedButton.line follow={TagBaseModel.follow(circle)} onChanged={() => reportCircles('click_follow', circle.name)} />
      </span>
    </div>
  );
}
