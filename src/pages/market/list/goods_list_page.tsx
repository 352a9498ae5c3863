/*
 * Shows the goods as a paged grid under an ad banner. The pagination hook loads pages through
 * `fetchGoods`, and the list it returns goes to MarketListScaffold, which lays out the bar, the
 * grid and the floating icon and calls `item` for each card.
 */
import { ShopApi } from '../../../api/shop_api';
import { GoodsCard } from '../../../components/market/goods_card';
import { MarketDrawBanner } from '../../../components/market/market_draw_banner';
import { MarketFloatIcon } from '../../../components/market/market_float_icon';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { AdName } from '../../../model/ad_keys';
import { WebRouterHelp } from '../../../router/web_router_help';
import { AppTrack } from '../../../utils/app_track';
import { Track } from '../../../utils/track';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { SearchGoodsPage } from '../../search/search_goods_push';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';
import { MarketListScaffold } from './market_list_scaffold';

const SEARCH = ZelIcons.s(0xe875);
/**
 * Defined outside the component so that the hook gets the same function on every render; an inline
 * arrow would be a new one each time.
 */
const fetchGoods = (page: number, size: number) => ShopApi.getGoods(page, size);

/** 通贩: the mail-order goods, with the goods search in its bar and the cart at the corner. */
export default function GoodsListPage() {
  const list = usePaginationProvider(fetchGoods);
  // The button shows an icon without text, so `aria-label` supplies its accessible name.
  const search = (
    <button type="button" className="market-list-search" aria-label="搜索商品" onClick={() => void SearchGoodsPage.to()}>
      <ZelIcon icon={SEARCH} size={20} color={ZelColors.text} />
    </button>
  );
  return (
    <MarketListScaffold
      title="通贩"
      actions={search}
      list={list}
      header={<MarketDrawBanner name={AdName.goodsListTopAd} />}
      spaced
      item={(goods) => <GoodsCard.fromDto goods={goods} onTap={() => AppTrack.report(Track.marketGoodsList)} />}
      float={<MarketFloatIcon path="assets/images/market/float_icon_shop@3x.webp" label="购物车" onTap={() => void WebRouterHelp.toShoppingCart()} />}
    />
  );
}
