/*
 * Lays out the recommended artworks under a detail page as a two-column grid of cards, each
 * opening its own artwork. The list state comes from the notifier passed in, which the page also
 * uses to load more. Card heights are estimated from the cover address, so the grid can place
 * cards it has not drawn yet.
 */
import { memo } from 'react';
import type { ListNotifier } from '../../../common/notifiers/list_notifier';
import { useListState } from '../../../hooks/use_pagination_notifier';
import { RecoPaintDto } from '../../../model/paint_reco_dto';
import { PaintDetailPage } from '../../../router/paint_detail_push';
import { OssExtInfo } from '../../../utils/oss_ext_info';
import { useScreenContext } from '../../../utils/screen_context';
import { ZelAvatar } from '../../../zel_ui/avatar/zel_avatar';
import { ZelFeedImage } from '../../../zel_ui/image/zel_feed_image';
import { ZelSliverGrid } from '../../../zel_ui/list/zel_sliver_grid';
import { PaintDetailBlock } from './paint_detail_block';

const GAP = 12;
const COVER_WIDTH = 150;
/** The name's two lines and the author line under a cover, as laid out. */
const CARD_TEXT = 64;

/**
 * Memoised on the paint object: when the list grows, cards whose object is unchanged are not
 * rendered again. A nameless artwork drops the name line and is labelled by its id instead.
 */
const RelatedCard = memo(function RelatedCard({ paint }: { paint: RecoPaintDto }) {
  const screen = useScreenContext();
  const name = RecoPaintDto.name(paint);
  return (
    <article className="paint-detail-related-card" aria-label={name === '' ? `作品${paint.id}` : name} onClick={() => void PaintDetailPage.push(screen, paint.id)}>
      <ZelFeedImage url={paint.cover} width={COVER_WIDTH} count={paint.count} />
      {name !== '' && <span className="paint-detail-related-name">{name}</span>}
      <span className="paint-detail-related-user">
        <ZelAvatar avatar={paint.user.avatar} radius={9} />
        <span className="paint-detail-related-nickname">{paint.user.nickname}</span>
      </span>
    </article>
  );
});

/** Related artworks in two waterfall columns; only the cards near the screen are drawn. */
export function PaintDetailRelated({ paints }: { paints: ListNotifier<RecoPaintDto> }) {
  const state = useListState(paints);
  // Loading, failure and an empty list all draw nothing, not even the block's title.
  if (state.status !== 'data' || state.items.length === 0) return null;
  const items = state.items;
  // Cover height is the column width divided by the cover's clamped ratio, plus the text under it.
  // A column 150 wide with a ratio of 0.75 gives 150 / 0.75 + 64 = 264. An index without an
  // artwork counts as a square. CARD_TEXT has to follow the card's styles, or the estimates drift
  // from the drawn heights.
  const estimate = (index: number, width: number) => {
    const paint = items[index];
    return paint ? width / OssExtInfo.parse(paint.cover).clampAspectRatio + CARD_TEXT : width;
  };
  return (
    <PaintDetailBlock title="推荐作品" footer={null}>
      <ZelSliverGrid
        padding="0 16px"
        crossAxisCount={2}
        mainAxisSpacing={GAP}
        crossAxisSpacing={GAP}
        itemCount={items.length}
        estimateHeight={estimate}
        itemBuilder={(index) => {
          // An index past the list draws nothing. The key ties a card to its artwork, not to its
          // position.
          const paint = items[index];
          return paint ? <RelatedCard key={paint.id} paint={paint} /> : null;
        }}
      />
    </PaintDetailBlock>
  );
}
