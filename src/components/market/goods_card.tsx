/*
 * Draws a goods item with two tap areas: the cover, name and price row open the goods page, and
 * the seller row opens the seller. The card itself takes plain values and does no time arithmetic.
 * `fromDto` fills them from a GoodsDto, whose static methods supply the sale status and countdown;
 * the status then goes to the tag and the countdown to the cover.
 */
import type { ClockStatus } from '../../common/enums/clock_status';
import type { UserBaseDto } from '../../common/model/user_base_dto';
import { GoodsDto } from '../../model/goods_dto';
import { WebRouterHelp } from '../../router/web_router_help';
import { ZelAvatar } from '../../zel_ui/avatar/zel_avatar';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import { GoodsCover } from './goods_cover';
import { GoodsPrice } from './goods_price';
import { GoodsTag } from './goods_tag';
import './market.css';

export interface GoodsCardProps {
  id: string;
  name: string;
  cover: string;
  /** Fen. */
  price: number;
  wants: number;
  /**
   * At 0 or below the tag reads sold out, whatever `saleStatus` says.
   */
  stocks: number;
  user: UserBaseDto;
  saleStatus: ClockStatus;
  /**
   * When undefined, the cover has no mask.
   */
  saleCountdown?: string;
  /** Runs before the goods page opens. */
  onTap?: () => void;
}

/**
 * The strut is spread last, so its values win where both set the same property.
 */
const NAME = { ...ZelStyle.text.w500.css, ...ZelStyle.text.strut };
const NICKNAME = { ...ZelStyle.desc.s12.css, ...ZelStyle.desc.s12.strut };

/** A goods item of the mail-order list: cover, name, price and sale tag, seller. */
export function GoodsCard({ id, name, cover, price, wants, stocks, user, saleStatus, saleCountdown, onTap }: GoodsCardProps) {
  // Shared by click and the Enter key, since a div with a link role gets no keyboard activation
  // from the browser.
  const open = () => {
    onTap?.();
    void WebRouterHelp.toGood(id);
  };
  // The seller button is a sibling of the link area and not inside it, so its click never reaches
  // `open`.
  return (
    <article className="goods-card" aria-label={name}>
      <div role="link" tabIndex={0} onClick={open} onKeyDown={(event) => event.key === 'Enter' && open()}>
        <GoodsCover cover={cover} countdown={saleCountdown} />
        <div className="goods-card-name" style={NAME}>
          {name}
        </div>
        <div className="goods-card-price-row">
          <GoodsPrice price={price} discounted={0} />
          <GoodsTag status={saleStatus} wants={wants} stocks={stocks} />
        </div>
      </div>
      <button type="button" className="goods-card-user" onClick={() => void WebRouterHelp.toUser(user.id)}>
        <ZelAvatar avatar={user.avatar} radius={10} />
        <span style={NICKNAME}>{user.nickname}</span>
      </button>
    </article>
  );
}

/** `onTap` runs before the goods page opens. */
GoodsCard.fromDto = function GoodsCardFromDto({ goods, onTap }: { goods: GoodsDto; onTap?: () => void }) {
  // The status and countdown are worked out again on each render of this component.
  return (
    <GoodsCard
      id={goods.id}
      name={goods.name}
      cover={goods.cover}
      price={goods.price}
      wants={goods.wants}
      stocks={goods.stocks}
      user={goods.user}
      saleStatus={GoodsDto.saleStatus(goods)}
      saleCountdown={GoodsDto.saleCountdown(goods)}
      onTap={onTap}
    />
  );
};
