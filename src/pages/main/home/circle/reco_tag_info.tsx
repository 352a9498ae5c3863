/*
 * Draws the panel at the top of a recommended circle, with two tap targets nested in each other.
 * The row opens the circle's page and reports it; the button inside runs the action chosen by
 * recoAction. That choice is a plain function of the tag, so it can be tested without rendering.
 * The button derives its colours and its disabled state from whether the action has an onTap.
 */
import { ZelColors } from '../../../../zel_ui/theme/zel_colors';
import type { MouseEvent } from 'react';
import { TagModel } from '../../../../common/model/tag_model';
import type { TagDetailModel } from '../../../../common/model/tag_detail_model';
import { AppTrack } from '../../../../utils/app_track';
import { Oss } from '../../../../utils/oss';
import { Track } from '../../../../utils/track';
import { ZelBlur } from '../../../../zel_ui/blur/zel_blur';
import { ZelImage } from '../../../../zel_ui/image/zel_image';
import { ZelStyle } from '../../../../zel_ui/theme/zel_style';
import './home_circle.css';

const NAME = ZelStyle.white.s16.ellipsis.css;

interface PanelAction {
  text: string;
  /** Absent: drawn disabled. */
  onTap?: () => void;
}

/** The quiz for a newcomer of an open quiz; otherwise the clock-in, or its done state. */
export function recoAction(tag: TagDetailModel): PanelAction {
  // Comes before the clock-in test, so an open quiz at level 0 wins even when the user has clocked
  // in. At level 1 the same user gets 已发电.
  if (tag.isQuizOpen && tag.userTagLevel <= 0) return { text: '真粉测试', onTap: () => void TagModel.toQuiz(tag) };
  // No onTap, which is what turns the button grey and disabled.
  if (tag.userTagClock) return { text: '已发电' };
  // Opens the circle's page, the same call the row makes.
  return { text: '打卡发电', onTap: () => void TagModel.toDetail(tag) };
}

function ActionButton({ tag }: { tag: TagDetailModel }) {
  const { text, onTap } = recoAction(tag);
  // Pink with white text when there is something to do, grey on a plain fill when not.
  const style = onTap ? { background: ZelColors.pink, color: ZelColors.white } : { background: ZelColors.fill, color: ZelColors.grey };
  const tap = (event: MouseEvent) => {
    // Without this the click would bubble to the row, which would report circleFavor and open the
    // circle's page on top of the button's own action.
    event.stopPropagation();
    onTap?.();
  };
  return (
    <button type="button" className="circle-panel-button" style={style} disabled={!onTap} onClick={tap}>
      {text}
    </button>
  );
}

/** The circle's blurred banner panel: cover, name and medal, and its action button. */
export function RecoTagInfo({ tag }: { tag: TagDetailModel }) {
  // The background is requested at 343 by 64, matching the panel's height of 64. The medal badge
  // is left out when its icon is an empty string, and a nameless circle is labelled 圈子 for
  // assistive technology.
  return (
    <ZelBlur height={64} color="rgba(51, 51, 51, 0.5)" image={Oss.resize(tag.bgPic, { width: 343, height: 64 })} margin="0 16px" padding="10px 12px">
      <div
        className="circle-panel-row"
        role="group"
        aria-label={tag.name === '' ? '圈子' : tag.name}
        onClick={() => {
          AppTrack.report(Track.circleFavor);
          void TagModel.toDetail(tag);
        }}
      >
        <span className="circle-panel-info">
          <ZelImage.network url={Oss.square(tag.cover, 50)} width={44} height={44} borderRadius={8} border="2px solid rgba(255, 255, 255, 0.7)" />
          <span className="circle-panel-name" style={NAME}>
            {tag.name}
          </span>
          {tag.medal.icon !== '' && <ZelImage.badge url={tag.medal.icon} height={18} alt={tag.medal.name} />}
        </span>
        <ActionButton tag={tag} />
      </div>
    </ZelBlur>
  );
}
