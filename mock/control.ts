import { clearFaults } from './faults';
import { resetState } from './state';

/** Back to the seeded data and no faults. */
export function resetMock(): void {
  clearFaults();
  resetState();
}
