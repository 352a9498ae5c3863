/*
 * Joins a row of three chips to a pager through one index. A chip tap stores the index, which
 * marks the chip and moves the pager, and then reports that tab's track. The pager is given
 * ready-made elements and decides itself when to mount them.
 */
import { useState } from 'react';
import type { TagBaseModel } from '../../../../common/model/tag_circle_model';
import { FilterDto } from '../../../../model/filter/filter_dto';
import { AppTrack } from '../../../../utils/app_track';
import { Track } from '../../../../utils/track';
import { ZelFilterGroup } from '../../../../zel_ui/filter/zel_filter_group';
import { HomeCirclePager } from './home_circle_pager';
import { HomeCircleTabMine } from './home_circle_tab_mine';
import { HomeCircleTabNews } from './home_circle_tab_news';
import { HomeCircleTabReco } from './home_circle_tab_reco';
import './home_circle.css';

/**
 * Options, tracks and pages are matched by position alone: index 1 is '最新动态', circleNewTab and
 * HomeCircleTabNews. Reorder them together.
 */
const OPTIONS = [FilterDto.create('特别推荐', 0), FilterDto.create('最新动态', 1), FilterDto.create('我的圈子', 2)];
const LABELS = OPTIONS.map((option) => option.label);
const TRACKS = [Track.circleFavorTab, Track.circleNewTab, Track.circleMyCircleTab];

/** The chip row over the recommended, news and my-circles pages. */
export function HomeCircleSubTabs({ circles }: { circles: readonly [TagBaseModel, ...TagBaseModel[]] }) {
  const [current, setCurrent] = useState(0);
  // Created once, so a chip tap hands React the same elements and the pages need not render again.
  // A later circles prop does not reach them.
  const [pages] = useState(() => [<HomeCircleTabReco key="reco" circles={circles} initialTagId={circles[0].id} />, <HomeCircleTabNews key="news" />, <HomeCircleTabMine key="mine" />]);
  return (
    <div className="circle-tab">
      <div className="circle-tab-chips">
        <ZelFilterGroup
          selected={current}
          choices={OPTIONS}
          onTap={(index) => {
            setCurrent(index);
            AppTrack.report(TRACKS[index]);
          }}
        />
      </div>
      <HomeCirclePager index={current} pages={pages} labels={LABELS} />
    </div>
  );
}
