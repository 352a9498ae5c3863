import type { ReactNode } from 'react';
import type { ListFetch } from '../../common/notifiers/list_notifier';
import type { CollectItemModel } from '../../common/model/activity_model';
import { ProjectGlyphs } from '../../components/project/project_glyphs';
import { usePaginationProvider } from '../../hooks/use_pagination_notifier';
import { Oss } from '../../utils/oss';
import { ZelBottomMask } from '../../zel_ui/bottom/zel_bottom_mask';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { ZelInfiniteGrid } from '../../zel_ui/list/zel_infinite_grid';
import { ZelTag } from '../../zel_ui/tag/zel_tag';
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import { ZelBuildContextExt } from '../../zel_ui/theme/zel_screen';
import './activity.css';

/** Seven rows of three. */
const PAGE_SIZE = 21;
/** Width / height of a cover. */
const COVER_ASPECT = 53 / 73;
/** The name under a cover, 4 below it. */
const NAME_HEIGHT = 24;

/** One activity: its cover with the status tag and the count, its name below. */
export function ActivityProjectGridItem({ model, onTap }: { model: CollectItemModel; onTap: () => void }) {
  return (
    <div role="button" tabIndex={0} className="activity-grid-item" aria-label={model.name} onClick={onTap}>
      <div className="activity-grid-cover">
        <ZelImage.network url={Oss.square(model.cover, 100)} aspectRatio={COVER_ASPECT} borderRadius={10} border={`${ZelBuildContextExt.px}px solid ${ZelColors.divider}`} />
        <span className="activity-grid-status">
          <ZelTag.leafClock status={model.status} />
        </span>
        {model.number !== 0 && (
          <ZelBottomMask padding="12px 6px 6px">
            <ZelBottomMask.icon icon={ProjectGlyphs.count} text={String(model.number)} />
          </ZelBottomMask>
        )}
      </div>
      <span className="activity-grid-name">{model.name}</span>
    </div>
  );
}

export interface ActivityProjectGridProps {
  /** Keeps its identity for the page's life, so a new build keeps the pages loaded. */
  fetch: ListFetch<CollectItemModel>;
  header: ReactNode;
  onTap: (model: CollectItemModel) => void;
}

/** The activities in three columns, 21 a page, pulled to reload page 1. */
export function ActivityProjectGrid({ fetch, header, onTap }: ActivityProjectGridProps) {
  const list = usePaginationProvider(fetch, { size: PAGE_SIZE });
  return (
    <ZelInfiniteGrid
      provider={list}
      header={header}
      padding="8px 16px 16px"
      crossAxisCount={3}
      mainAxisSpacing={16}
      crossAxisSpacing={12}
      refresh
      estimateHeight={(_model, width) => width / COVER_ASPECT + NAME_HEIGHT}
      itemBuilder={(model) => <ActivityProjectGridItem key={model.id} model={model} onTap={() => onTap(model)} />}
    />
  );
}
