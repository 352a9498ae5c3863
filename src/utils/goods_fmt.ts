import { ClockStatus } from '../common/enums/clock_status';
import { FmtDate } from './fmt_date';

export const GoodsFmt = {
  /** Sold out first; then waiting until the sale starts. */
  getSaleStatus(stocks: number, saleAt: Date): ClockStatus {
    if (stocks < 1) return ClockStatus.finished;
    return saleAt.getTime() > Date.now() ? ClockStatus.waiting : ClockStatus.running;
  },

  /** The time left until the sale, only while waiting for it. */
  getSaleCountdown(status: ClockStatus, saleAt: Date): string | undefined {
    return status === ClockStatus.waiting ? FmtDate.countdown(saleAt.getTime() - Date.now()) : undefined;
  },
};
