import { ZelColors } from '../theme/zel_colors';
import { ZelBuildContextExt } from '../theme/zel_screen';
import { ZelImage } from './zel_image';
import { ZelImageCount } from './zel_image_count';
import { feedPicture } from './zel_image_dto';
import './zel_feed_image.css';

export interface ZelFeedImageProps {
  url: string;
  /** Logical width the picture is asked for at (150, 300 or 350). */
  width: number;
  /** Pictures of the item; a badge shows from 2 on. */
  count: number;
}

/** A feed card's cover: its box has its shape before the picture arrives. */
export function ZelFeedImage({ url, width, count }: ZelFeedImageProps) {
  const picture = feedPicture(url, width);
  return (
    <div className="zel-feed-image">
      <ZelImage.network
        url={picture.url}
        aspectRatio={picture.aspectRatio}
        alignment="top center"
        border={`${ZelBuildContextExt.px}px solid ${ZelColors.divider}`}
        borderRadius={12}
      />
      <ZelImageCount count={count} className="zel-feed-image-count" />
    </div>
  );
}
