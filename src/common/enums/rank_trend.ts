import { codedEnum, type MemberOf } from '../coded_enum';

/** A ranking row's movement since the previous period, sent as "trend". */
export const RankTrend = codedEnum('RankTrend', {
  fall: { value: -1 },
  keep: { value: 0 },
  rise: { value: 1 },
});
export type RankTrend = MemberOf<typeof RankTrend>;
