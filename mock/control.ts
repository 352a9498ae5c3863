import { clearFaults } from './faults';
import { resetState } from './state';
import { clearVariants } from './variants';

/** Back to the seeded data, no faults and no variants. */
export function resetMock(): void {
  clearFaults();
  clearVariants();
  resetState();
}
