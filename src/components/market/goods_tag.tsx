import { ClockStatus } from '../../common/enums/clock_status';
import { FmtNum } from '../../utils/fmt_num';
import { ZelTag } from '../../zel_ui/tag/zel_tag';
import './market.css';

/** Sold out first, then the sale's state; a running sale wanted by more than 10 shows how many want it. */
export function GoodsTag({ status, wants, stocks }: { status: ClockStatus; wants: number; stocks: number }) {
  if (stocks <= 0) return <ZelTag.grey text="已售罄" />;
  switch (status) {
    case ClockStatus.waiting:
      return <ZelTag.dust text="待开售" />;
    case ClockStatus.finished:
      return <ZelTag.grey text="已结束" />;
    case ClockStatus.running:
      return wants <= 10 ? <ZelTag.pink text="售卖中" /> : <span className="goods-want">{FmtNum.toView(wants, '想要')}</span>;
    default:
      return null;
  }
}
