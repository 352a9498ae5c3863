import { ZelBottomTips } from '../../zel_ui/bottom/zel_bottom_navigation';

/** The text of the free-postage strip: how many more are needed, or that free postage is reached. */
export function expressTipsText(count: number, threshold: number, unit: string): string {
  const missing = threshold - count;
  return missing < 1 ? '已满足包邮条件' : `凑满${threshold}${unit}即可包邮，还差${missing}${unit}`;
}

/** The strip above a bottom bar; hidden without a free-postage rule (threshold below 1). */
export function OrderExpressTips({ count, threshold, unit }: { count: number; threshold: number; unit: string }) {
  const visible = threshold >= 1;
  return <ZelBottomTips visible={visible} text={visible ? expressTipsText(count, threshold, unit) : ''} />;
}
