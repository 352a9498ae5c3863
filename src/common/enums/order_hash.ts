import { codedEnum, type MemberOf } from '../coded_enum';

/** The fragment that selects a section of the H5 orders page. */
export const OrderHash = codedEnum('OrderHash', {
  payDraw: { value: 'pay_draw' },
  groupBuy: { value: 'group_buy' },
});
export type OrderHash = MemberOf<typeof OrderHash>;
