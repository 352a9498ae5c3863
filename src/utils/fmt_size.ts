const UNITS: readonly (readonly [number, string])[] = [
  [1073741824, 'GB'],
  [1048576, 'MB'],
  [1024, 'KB'],
];

export const FmtSize = {
  /** Bytes with one rounded decimal (a trailing ".0" dropped) in the largest unit that fits. */
  toBytes(n: number): string {
    for (const [size, unit] of UNITS) {
      if (n >= size) return `${(n / size).toFixed(1).replace(/\.0$/, '')}${unit}`;
    }
    return `${n}B`;
  },
};
