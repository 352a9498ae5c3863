/*
 * Maps the numbers 0 to 3 to the named states a new-user task can have.
 */
import { codedEnum, type MemberOf } from '../coded_enum';

/** State of the new-user task. */
export const NewbieTaskStatus = codedEnum('NewbieTaskStatus', {
  none: { value: 0 },
  running: { value: 1 },
  finished: { value: 2 },
  expired: { value: 3 },
});
export type NewbieTaskStatus = MemberOf<typeof NewbieTaskStatus>;
