/*
 * Builds the two project strips of a circle on one shared generic strip. Each banner supplies the
 * title, the text and target of its "more" link, and a function that turns a project into a card.
 * The strip sets the track around its list, and the cards report their own taps inside it.
 */
import type { ReactNode } from 'react';
import { ProjectType } from '../../common/enums/project_enums';
import { AuthProjectModel, GiftProjectModel } from '../../model/project_model';
import { AppRouterHelp } from '../../router/app_router_help';
import { AppTrack } from '../../utils/app_track';
import type { Track } from '../../utils/track';
import { ZelBottomMask } from '../../zel_ui/bottom/zel_bottom_mask';
import { ZelCardList } from '../../zel_ui/card/zel_card_list';
import { ProjectGlyphs } from './project_glyphs';
import { ProjectStripCard } from './project_strip_card';

interface BannerProps<P> {
  tagId: number;
  /** All such projects of the circle. */
  total: number;
  /**
   * The projects to draw. The strip's length comes from this list, while `total` only decides the
   * "more" text, so the two may differ.
   */
  projects: readonly P[];
  track: Track;
}

/**
 * Cell size of the strip. The card's image fills its cell, and its cover is requested at the same
 * width of 148.
 */
const CARD = { width: 148, height: 98 };

/** "更多" below 5, else the total with its unit. */
export const bannerMoreText = (total: number, unit: string): string => (total < 5 ? '更多' : `${total}${unit}`);

/** The shortest decimal, with one place kept for a whole number (8 is "8.0"). */
export const hotValueText = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * Types other than these two give undefined, and the gift card then ends its label after the
 * count.
 */
const giftGlyph = (type: ProjectType) => {
  if (type === ProjectType.giftDrawGrain) return ProjectGlyphs.grain;
  if (type === ProjectType.giftCrowdfunding) return ProjectGlyphs.crowdfunding;
  return undefined;
};

interface StripProps<P> {
  title: string;
  more: string;
  onMore: () => void;
  projects: readonly P[];
  track: Track;
  card: (project: P) => ReactNode;
}

/** A titled strip of project cards whose taps report the strip's track. */
function ProjectStrip<P>({ title, more, onMore, projects, track, card }: StripProps<P>) {
  return (
    <AppTrack.Marker track={track}>
      <ZelCardList.horizontal
        title={{ title, more, onMore }}
        itemCount={projects.length}
        itemSize={CARD}
        itemBuilder={(index) => {
          // An index outside the list yields undefined, which is returned as it is, so `card` is
          // not called without a project.
          const project = projects[index];
          return project && card(project);
        }}
      />
    </AppTrack.Marker>
  );
}

/** The circle's authorization projects under "授权定制". */
export function AuthProjectBanner({ tagId, total, projects, track }: BannerProps<AuthProjectModel>) {
  // A total of 4 gives "更多" and 12 gives "12个授权". An authorization project's `introduce` serves as
  // the card's name, and its hot value keeps a decimal place, so 8 reads "8.0".
  return (
    <ProjectStrip
      title="授权定制"
      more={bannerMoreText(total, '个授权')}
      onMore={() => AppRouterHelp.toAuthListTag(tagId)}
      projects={projects}
      track={track}
      card={(project) => (
        <ProjectStripCard
          cover={project.cover}
          name={project.introduce}
          clock={project.clock}
          label={<ZelBottomMask.icon icon={ProjectGlyphs.hot} text={hotValueText(project.hotNum)} />}
          onTap={() => void AuthProjectModel.toDetail(project)}
        />
      )}
    />
  );
}

/** The circle's gift projects under "无料摊位". */
export function GiftProjectBanner({ tagId, total, projects, track }: BannerProps<GiftProjectModel>) {
  // Here 12 projects read "12个进行中". The count is written in full, so 15000 stays "15000", and a
  // count of 0 is shown too.
  return (
    <ProjectStrip
      title="无料摊位"
      more={bannerMoreText(total, '个进行中')}
      onMore={() => AppRouterHelp.toGiftListTag(tagId)}
      projects={projects}
      track={track}
      card={(project) => {
        const glyph = giftGlyph(project.ctype);
        return (
          <ProjectStripCard
            cover={project.cover}
            name={project.name}
            clock={project.clock}
            label={
              <>
                <ZelBottomMask.icon icon={ProjectGlyphs.count} text={String(project.num)} />
                {glyph && <ZelBottomMask.icon icon={glyph} />}
              </>
            }
            onTap={() => void GiftProjectModel.toDetail(project)}
          />
        );
      }}
    />
  );
}
