import { Oss } from '../../../zel_ui/image/oss_seam';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import type { FixtureItem } from './fixture_feed_api';

const CAPTION = 44;

/** Width / height from the address's "w_<w>/h_<h>/t_<format>" size facts, held to the feed's band. */
function coverRatio(cover: string): number {
  const match = /[?&]x-info=w_(\d+)\/h_(\d+)/.exec(cover);
  const ratio = match ? Number(match[1]) / Number(match[2]) : 1;
  return Number.isFinite(ratio) && ratio > 0 ? Math.min(1.333, Math.max(0.75, ratio)) : 1;
}

/** The card's height before it is measured, for a column of the given width. */
export const estimateCard = (item: FixtureItem, width: number) => width / coverRatio(item.cover) + CAPTION;

/** A feed card of the developer feeds. */
export function FixtureCard({ item, width }: { item: FixtureItem; width: number }) {
  const ratio = coverRatio(item.cover);
  return (
    <article data-testid="feed-card" className="fixture-card">
      <div className="fixture-card-cover" style={{ aspectRatio: ratio }}>
        <ZelImage.network url={Oss.resize(item.cover, { width, height: width / ratio, mode: 'mfit' })} fit="cover" className="fixture-card-picture" />
      </div>
      <h3 className="fixture-card-title">{item.title}</h3>
      <p className="fixture-card-author">{item.author}</p>
    </article>
  );
}
