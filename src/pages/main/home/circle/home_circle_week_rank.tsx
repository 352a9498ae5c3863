/*
 * Shows a horizontal row of ranked circles with a two-way toggle in its title. The toggle and the
 * list meet only in WeekRankStore: a button writes the kind there, and the component reads the
 * matching circles back through useList. No state is held here, so the choice is not tied to this
 * component being mounted.
 */
import type { TagBaseModel } from '../../../../common/model/tag_circle_model';
import { AppRouterHelp } from '../../../../router/app_router_help';
import { AppTrack } from '../../../../utils/app_track';
import { Track } from '../../../../utils/track';
import { ZelCardList } from '../../../../zel_ui/card/zel_card_list';
import { ZelImageCard } from '../../../../zel_ui/card/zel_image_card';
import { ZelRankCard } from '../../../../zel_ui/card/zel_rank';
import { ZelStyle } from '../../../../zel_ui/theme/zel_style';
import { CircleOpenButton } from './circle_open_button';
import { WeekRankStore } from './week_rank_store';
import './home_circle.css';

const NAME = ZelStyle.text.ellipsis.css;

function WeekRankExtra() {
  // A single boolean holds the choice: true for 原作, false for CP. The two buttons therefore can't
  // both be pressed, nor both be released.
  const origin = WeekRankStore.useToggle();
  // Here chosen is how the button looks now and value is what a tap stores. A tap on the chosen
  // button stores the same value again.
  const box = (label: string, chosen: boolean, value: boolean) => (
    <button type="button" className="circle-rank-toggle" aria-pressed={chosen} data-chosen={chosen} onClick={() => WeekRankStore.setToggle(value)}>
      {label}
    </button>
  );
  return (
    <span className="circle-rank-toggles" role="group" aria-label="周榜分类">
      {box('原作', origin, true)}
      {box('CP', !origin, false)}
    </span>
  );
}

/**
 * The button is labelled with the circle's name, so the rank number is not in its accessible name.
 */
function WeekRankCard({ circle, rank }: { circle: TagBaseModel; rank: number }) {
  return (
    <CircleOpenButton id={circle.id} name={circle.name} className="circle-rank-card">
      <ZelRankCard rank={rank}>
        <ZelImageCard url={circle.cover} radius={5} aspectRatio={1} />
      </ZelRankCard>
      <span className="circle-rank-card-name" style={NAME}>
        {circle.name}
      </span>
    </CircleOpenButton>
  );
}

/** "圈子周榜": the week's top circles of the chosen kind, above the second news card. */
export function HomeCircleWeekRank() {
  // Before an answer or after a refusal the list is empty; the title and toggle still show, which
  // leaves a way to ask again.
  const circles = WeekRankStore.useList();
  return (
    <AppTrack.Marker track={Track.circleWeekRank}>
      <div aria-label="圈子周榜" role="region">
        <ZelCardList.horizontal
          title={{ title: '圈子周榜', more: '更多', onMore: () => void AppRouterHelp.toCircleList(), trailing: <WeekRankExtra /> }}
          itemCount={circles.length}
          itemSize={{ width: 100, height: 130 }}
          itemBuilder={(index) => {
            const circle = circles[index];
            // Ranks count from 1, so index 0 is drawn as rank 1. An index past the end draws
            // nothing.
            return circle && <WeekRankCard circle={circle} rank={index + 1} />;
          }}
        />
      </div>
    </AppTrack.Marker>
  );
}
