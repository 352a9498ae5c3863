/*
 * Draws one lottery record as a grid card: a square cover with a masked count and clock text, then
 * the name, the price and the clock tag, and under them an optional user row. It keeps no state;
 * everything shown comes from the model. There are two sibling tap areas, the upper one calling
 * the caller's onTap and the user row opening the user's page.
 */
import { UserModel } from '../../common/model/user_model';
import type { MarketLotteryModel } from '../../model/market_lottery_model';
import { ZelAvatar } from '../../zel_ui/avatar/zel_avatar';
import { ZelBottomMask } from '../../zel_ui/bottom/zel_bottom_mask';
import { ZelImageCard } from '../../zel_ui/card/zel_image_card';
import { ZelIcons } from '../../zel_ui/icon/zel_icon';
import { TagTheme } from '../../zel_ui/tag/tag_theme';
import { ZelTag } from '../../zel_ui/tag/zel_tag';
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import { GoodsPrice } from './goods_price';
import './market.css';

const COUNT = ZelIcons.s(0xe857);
/** A column of the two-column market grids at 375 wide. */
const COVER_SIDE = 166;
const NAME = { ...ZelStyle.text.w500.css, ...ZelStyle.text.strut };
const NICKNAME = { ...ZelStyle.text.s12.css, ...ZelStyle.text.s12.strut };

/**
 * Takes its box from the "md" tag preset but sets its own font size of 10.
 */
function DiscountTag() {
  const { height, padding, borderRadius } = TagTheme.size('md');
  return (
    <span className="market-list-card-discount">
      <ZelTag height={height} padding={padding} borderRadius={borderRadius} color={ZelColors.pink} textStyle={{ fontSize: 10 }}>
        新人特惠
      </ZelTag>
    </span>
  );
}

/** A card of the draw, group-buy and polaroid lists; the user row opens the user, the rest calls `onTap`. */
export function MarketListCard({ model, onTap }: { model: MarketLotteryModel; onTap: () => void }) {
  // May be missing, in which case the card ends after the price row.
  const user = model.userInfo;
  // Laid over the cover by the image card; the key is needed because the overlays are passed as an
  // array.
  const overlays = [
    <ZelBottomMask key="mask" padding="12px 8px 6px" radius={10}>
      <span className="market-list-card-mask-row">
        <ZelBottomMask.icon icon={COUNT} text={String(model.lotteryNum)} />
        <ZelBottomMask.text text={model.clockText} />
      </span>
    </ZelBottomMask>,
  ];
  // The upper area is a div acting as a link, and a div gives no click on Enter, hence the key
  // handler. The user button is its sibling rather than its child, so neither tap triggers the
  // other and no propagation has to be stopped. The discount is compared with 0 explicitly because
  // React would print a bare 0 left of &&. An empty group-buying type likewise draws no label.
  return (
    <article className="market-list-card" aria-label={model.name}>
      <div role="link" tabIndex={0} onClick={onTap} onKeyDown={(event) => event.key === 'Enter' && onTap()}>
        <div className="market-list-card-head">
          <ZelImageCard url={model.cover} radius={10} aspectRatio={1} overlays={overlays} side={COVER_SIDE} />
          {model.groupBuyingTypeName !== '' && <span className="market-list-card-type">{model.groupBuyingTypeName}</span>}
          {model.discountAmount !== 0 && <DiscountTag />}
        </div>
        <div className="market-list-card-body">
          <div className="goods-card-name" style={{ ...NAME, padding: 0 }}>
            {model.name}
          </div>
          <div className="goods-card-price-row" style={{ padding: '4px 0 0' }}>
            <GoodsPrice price={model.cheapestPrice} discounted={model.discountAmount} />
            <ZelTag.clock status={model.clock} />
          </div>
        </div>
      </div>
      {user && (
        <button type="button" className="goods-card-user market-list-card-user" onClick={() => void UserModel.toDetail(user)}>
          <ZelAvatar avatar={user.avatar} radius={10} />
          <span style={NICKNAME}>{user.nickname}</span>
        </button>
      )}
    </article>
  );
}
