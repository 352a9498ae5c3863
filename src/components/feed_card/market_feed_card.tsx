import type { MixinProjectType } from '../../common/enums/project_enums';
import type { UserModel } from '../../common/model/user_model';
import { AppRouter } from '../../common/seams/app_router_seam';
import { AppTrack } from '../../utils/app_track';
import type { Track } from '../../utils/track';
import { ZelBottomMask } from '../../zel_ui/bottom/zel_bottom_mask';
import { CountIcon } from './count_icon';
import { FeedCardShape } from './feed_card_shape';

/** What the card reads of a followed market item. */
export interface MarketFeedItem {
  readonly identify: string;
  readonly cover: string;
  readonly name: string;
  readonly type: MixinProjectType;
  readonly link: string;
  readonly typeName: string;
  readonly statusName: string;
  readonly time: string;
  readonly num: number;
  readonly tag: { readonly name: string };
  readonly user?: UserModel;
}

/** A followed market item of the waterfall; its link opens only through link dispatch. */
export function MarketFeedCard({ item, track }: { item: MarketFeedItem; track?: Track }) {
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
        void AppRouter.toLink(item.link);
      }}
    />
  );
}

MarketFeedCard.key = (item: Pick<MarketFeedItem, 'type' | 'identify'>): string => `MarketFeedCard_${item.type.value}_${item.identify}`;
