const DECIMAL = /^[+-]?\d+$/;

/** A decimal integer text, or null. */
export function parseDecimal(text: string | undefined): number | null {
  if (text === undefined || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** Integers separated by ","; parts that are no number are dropped. */
export function parseIdList(text: string | undefined): number[] {
  return (text ?? '').split(',').flatMap((part) => {
    const value = parseDecimal(part.trim());
    return value === null ? [] : [value];
  });
}
