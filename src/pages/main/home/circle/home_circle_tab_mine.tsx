/*
 * Shows the followed circles as a paged grid of four columns with a guide button to the full
 * circle list. The pagination provider fetches the pages and the grid draws them. Drag handlers on
 * the wrapping element set one flag, which shows or hides the guide. Both the grid cells and the
 * guide report under the my-circles track.
 */
import { ZelColors } from '../../../../zel_ui/theme/zel_colors';
import { useState } from 'react';
import { TagCircleApi } from '../../../../api/tag_circle_api';
import type { TagModel } from '../../../../common/model/tag_model';
import { useDragDirection } from '../../../../hooks/use_drag_direction';
import { usePaginationProvider } from '../../../../hooks/use_pagination_notifier';
import { AppRouterHelp } from '../../../../router/app_router_help';
import { AppTrack } from '../../../../utils/app_track';
import { Oss } from '../../../../utils/oss';
import { Track } from '../../../../utils/track';
import { BOTTOM_GUIDE_ROOM } from '../../../../zel_ui/bottom/zel_bottom_guide';
import { ZelImage } from '../../../../zel_ui/image/zel_image';
import { ZelInfiniteGrid } from '../../../../zel_ui/list/zel_infinite_grid';
import { ZelBuildContextExt } from '../../../../zel_ui/theme/zel_screen';
import { ZelStyle } from '../../../../zel_ui/theme/zel_style';
import { CircleOpenButton } from './circle_open_button';
import './home_circle.css';

const NAME = ZelStyle.text.s12.ellipsis.css;
/**
 * Defined outside the component so that the pagination hook receives the same function on every
 * render. The arrow calls getMine as a method of TagCircleApi, which keeps its this.
 */
const getMine = (page: number, size: number) => TagCircleApi.getMine(page, size);

/**
 * One cell: a square cover with the name below, cut off with an ellipsis when too long. The tap
 * and its report come from CircleOpenButton, which finds the marker around the grid.
 */
function GridItem({ circle }: { circle: TagModel }) {
  return (
    <CircleOpenButton id={circle.id} name={circle.name} className="circle-grid-item">
      <ZelImage.network url={Oss.square(circle.cover, 100)} aspectRatio={1} borderRadius={8} border={`${ZelBuildContextExt.px}px solid ${ZelColors.divider}`} />
      <span style={NAME}>{circle.name}</span>
    </CircleOpenButton>
  );
}

/**
 * Stays mounted while hidden and carries its state in attributes: data-shown for styling,
 * aria-hidden for assistive technology.
 */
function BottomGuide({ shown }: { shown: boolean }) {
  return (
    <button
      type="button"
      className="circle-guide"
      data-shown={shown}
      aria-hidden={!shown}
      aria-label="更多圈子"
      onClick={() => {
        // Uses the same track as the marker around the grid, so the name is what sets this tap
        // apart from a tap on a circle.
        AppTrack.report(Track.circleMyCircle, { name: '更多圈子' });
        void AppRouterHelp.toCircleList();
      }}
    >
      <ZelImage.asset path="assets/images/market/all_circle@3x.webp" width="100%" fit="contain" />
    </button>
  );
}

/** "我的圈子": the followed circles as a grid, the guide to all circles hidden while the finger pushes the grid on. */
export function HomeCircleTabMine() {
  const list = usePaginationProvider(getMine);
  // Starts shown, so the guide is visible before the first drag.
  const [shown, setShown] = useState(true);
  // The hook calls setShown as the drag changes direction and returns the handlers that are spread
  // on the wrapper, so drags over the grid and the guide both count.
  const drag = useDragDirection(setShown);
  return (
    <AppTrack.Marker track={Track.circleMyCircle}>
      <div className={`circle-mine ${BOTTOM_GUIDE_ROOM}`} data-testid="circle-mine" {...drag}>
        <ZelInfiniteGrid
          provider={list}
          padding="0 16px"
          crossAxisCount={4}
          crossAxisSpacing={8}
          mainAxisSpacing={16}
          childAspectRatio={10 / 13}
          itemBuilder={(circle) => <GridItem circle={circle} />}
          refresh
          animate
        />
        <BottomGuide shown={shown} />
      </div>
    </AppTrack.Marker>
  );
}
