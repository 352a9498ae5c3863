/*
 * Writes an amount in fen as yuan, split into spans so that the sign and decimals can be smaller
 * than the whole part. A `discounted` of 0 means no discount.
 */
import { FmtNum } from '../../utils/fmt_num';
import { ZelLine } from '../../zel_ui/line/zel_line';
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import './market.css';

const SMALL = { ...ZelStyle.pink.s10.w500.css, ...ZelStyle.pink.s10.strut };
const LARGE = { ...ZelStyle.pink.s14.w500.css, ...ZelStyle.pink.s14.strut };
const REGULAR = { ...ZelStyle.desc.s10.w500.css, ...ZelStyle.desc.s10.strut };

/** Fen as pink yuan, the decimals smaller; with a discount, the discounted amount and the regular one struck through. */
export function GoodsPrice({ price, discounted }: { price: number; discounted: number }) {
  // With price 1990 and discounted 990 this is "9.9", and 1990 moves to the struck-through
  // "￥19.9".
  const text = FmtNum.toYuan(discounted !== 0 ? discounted : price);
  // Whole yuan have no point: 1200 gives "12", -1 here and a single span. 1205 gives "12.05",
  // split into "12", "." and "05".
  const point = text.indexOf('.');
  // The `s` element has its own line turned off because ZelLine draws the strike; with both there
  // would be two lines.
  return (
    <span className="goods-price" data-testid="goods-price">
      <span style={SMALL}>￥</span>
      {point < 0 ? (
        <span style={LARGE}>{text}</span>
      ) : (
        <>
          <span style={LARGE}>{text.slice(0, point)}</span>
          <span style={LARGE}>.</span>
          <span style={SMALL}>{text.slice(point + 1)}</span>
        </>
      )}
      {discounted !== 0 && (
        <span className="goods-price-regular" style={REGULAR}>
          <s style={{ textDecoration: 'none' }}>{`￥${FmtNum.toYuan(price)}`}</s>
          <span className="goods-price-strike">
            <ZelLine color={ZelColors.desc} />
          </span>
        </span>
      )}
    </span>
  );
}
