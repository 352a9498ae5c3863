import { OssExtInfo } from '../../../utils/oss_ext_info';
import { ZelFeedImage } from '../../../zel_ui/image/zel_feed_image';
import type { FixtureItem } from './fixture_feed_api';

/** The title and author lines under the cover. */
const CAPTION = 44;

/** The card's height before it is measured, for a column of the given width: from the cover's size facts. */
export const estimateCard = (item: FixtureItem, width: number) => width / OssExtInfo.parse(item.cover).clampAspectRatio + CAPTION;

/** A feed card of the developer feeds. */
export function FixtureCard({ item, width }: { item: FixtureItem; width: number }) {
  return (
    <article data-testid="feed-card" className="fixture-card">
      <ZelFeedImage url={item.cover} width={width} count={1} />
      <h3 className="fixture-card-title">{item.title}</h3>
      <p className="fixture-card-author">{item.author}</p>
    </article>
  );
}
