/*
 * Draws one gift project as a tappable card whose content comes wholly from `model`. The card
 * keeps no state and starts no timer, so the countdown text is the one read at the latest render.
 * A tap reports the event and then opens the detail page.
 */
import { ClockStatus } from '../../common/enums/clock_status';
import { GiftProjectModel } from '../../model/project_model';
import { AppTrack } from '../../utils/app_track';
import { FmtNum } from '../../utils/fmt_num';
import { Oss } from '../../utils/oss';
import { ZelAvatar } from '../../zel_ui/avatar/zel_avatar';
import { ZelBottomMask } from '../../zel_ui/bottom/zel_bottom_mask';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { ZelTag } from '../../zel_ui/tag/zel_tag';
import { ZelBuildContextExt } from '../../zel_ui/theme/zel_screen';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import { ProjectGlyphs } from './project_glyphs';
import './project.css';

/**
 * Built once at module level, so all cards share the same style objects.
 */
const NAME = ZelStyle.text.ellipsis.css;
const NICKNAME = ZelStyle.desc.s12.ellipsis.css;

/** A gift project of the gift lists: cover with count and countdown, name, owner and status. */
export function GiftProjectGridCard({ model }: { model: GiftProjectModel }) {
  const report = AppTrack.useEvent();
  // The cover is requested at 150 by 100, which matches the aspect ratio of 1.5. A count of 0
  // leaves an empty span in place of the icon, so the countdown remains the second child of its
  // row.
  return (
    <div
      role="button"
      tabIndex={0}
      className="gift-grid-card"
      style={{ outlineWidth: ZelBuildContextExt.px }}
      aria-label={model.name}
      onClick={() => {
        // Reported before the detail page is opened; `void` drops the result of `toDetail`, so the
        // handler does not wait for it.
        report();
        void GiftProjectModel.toDetail(model);
      }}
    >
      <div className="gift-grid-card-cover">
        <ZelImage.network url={Oss.resize(model.cover, { width: 150, height: 100 })} aspectRatio={1.5} alignment="top center" />
        <ZelBottomMask padding="12px 8px 6px" radius={0}>
          <div className="project-mask-row">
            {model.num > 0 ? <ZelBottomMask.icon icon={ProjectGlyphs.count} text={FmtNum.toView(model.num)} /> : <span />}
            <ZelBottomMask.icon icon={model.clock === ClockStatus.running ? ProjectGlyphs.running : undefined} text={model.countdown} />
          </div>
        </ZelBottomMask>
      </div>
      <div className="gift-grid-card-info">
        <span style={NAME}>{model.name}</span>
        <div className="gift-grid-card-owner">
          <ZelAvatar avatar={model.userInfo.avatar} radius={8} />
          <span className="gift-grid-card-nickname" style={NICKNAME}>
            {model.userInfo.nickname}
          </span>
          <ZelTag.clock status={model.clock} />
        </div>
      </div>
    </div>
  );
}
