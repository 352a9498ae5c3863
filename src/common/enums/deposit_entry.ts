import { codedEnum, type MemberOf } from '../coded_enum';

/** The tab the deposit page opens on; the value is the route's "type". */
export const DepositEntry = codedEnum('DepositEntry', {
  ichiban: { value: 0 },
  groupBuy: { value: 1 },
  polaroid: { value: 2 },
});
export type DepositEntry = MemberOf<typeof DepositEntry>;
