export const FmtNum = {
  /** Counts of ten thousand or more as whole 万 (halves up), smaller ones as they are. */
  toView(n: number, suffix = ''): string {
    const x = n / 10000;
    return x >= 1 ? `${Math.round(x)}万${suffix}` : `${n}${suffix}`;
  },

  /** Fen as yuan in the shortest exact decimal (1250 → "12.5"); integer arithmetic, so no floating drift. */
  toYuan(cents: number): string {
    // A fen amount computed upstream in floating point (19.99 * 100) still lands on its integer.
    const fen = Math.round(cents);
    const abs = Math.abs(fen);
    const yuan = Math.floor(abs / 100);
    const rest = abs % 100;
    const decimals = rest === 0 ? '' : rest % 10 === 0 ? `.${rest / 10}` : `.${String(rest).padStart(2, '0')}`;
    return `${fen < 0 ? '-' : ''}${yuan}${decimals}`;
  },

  toPrice(cents: number): string {
    return `¥${FmtNum.toYuan(cents)}`;
  },
};
