/*
 * Maps a followed market item onto the shared card shape, with its type name and time side by side
 * on a mask over the cover. The item's type decides how the total is written, and a tap reports
 * the track before the model opens the item.
 */
import { MarketFollowModel } from '../../model/market_follow_model';
import { AppTrack } from '../../utils/app_track';
import type { Track } from '../../utils/track';
import { ZelBottomMask } from '../../zel_ui/bottom/zel_bottom_mask';
import { CountIcon } from './count_icon';
import { FeedCardShape } from './feed_card_shape';

/** A followed market item of the waterfall; its link opens only through link dispatch. */
export function MarketFeedCard({ item, track }: { item: MarketFollowModel; track?: Track }) {
  // Keyed because it is passed inside an array of overlays.
  const mask = (
    <ZelBottomMask key="mask">
      <div className="feed-card-mask-row">
        <ZelBottomMask.text text={item.typeName} />
        <ZelBottomMask.text text={item.time} />
      </div>
    </ZelBottomMask>
  );
  return (
    <FeedCardShape
      cover={item.cover}
      count={1}
      overlays={[mask]}
      name={item.name}
      tags={[item.tag.name, item.statusName]}
      trailing={<CountIcon.mixin type={item.type} total={item.num} />}
      owner={item.user}
      onTap={() => {
        AppTrack.report(track);
        void MarketFollowModel.toDetail(item);
      }}
    />
  );
}

// With the type in the key, two items of different types that share an `identify` still get
// different keys.
MarketFeedCard.key = (item: Pick<MarketFollowModel, 'type' | 'identify'>): string => `MarketFeedCard_${item.type.value}_${item.identify}`;
