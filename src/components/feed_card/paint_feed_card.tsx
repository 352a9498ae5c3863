/*
 * Maps an artwork onto the shared card shape, with the like toggle as its trailing part. The
 * screen context is read during render, since a hook cannot be called from the tap handler, and is
 * handed to the detail push on a tap.
 */
import type { PaintModel } from '../../model/paint_model';
import { PaintDetailPage } from '../../router/paint_detail_push';
import { useScreenContext } from '../../utils/screen_context';
import { LikeIcon } from './count_icon';
import { FeedCardShape } from './feed_card_shape';

export interface PaintFeedCardProps {
  paint: PaintModel;
  /** Runs before the detail opens. */
  onTap: () => void;
}

/** An artwork of the waterfall; list key "PaintFeedCard_<id>". */
export function PaintFeedCard({ paint, onTap }: PaintFeedCardProps) {
  const screen = useScreenContext();
  // An empty string stands for no tag, since the shape filters it out.
  const tags = [paint.isRecommend ? '首推' : '', paint.tag.name];
  return (
    <FeedCardShape
      cover={paint.cover}
      count={paint.count}
      name={paint.title === '' ? paint.summary : paint.title}
      tags={tags}
      trailing={<LikeIcon likeInfo={paint.likeInfo} />}
      owner={paint.userInfo}
      onTap={() => {
        onTap();
        void PaintDetailPage.push(screen, paint.id);
      }}
    />
  );
}

PaintFeedCard.key = (paint: Pick<PaintModel, 'id'>): string => `PaintFeedCard_${paint.id}`;
