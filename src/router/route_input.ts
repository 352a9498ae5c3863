import type { RouteInput } from './route_entry';
import { parseDecimal } from '../utils/int_text';

/** The parameter must be there and be a decimal integer; null otherwise (the page cannot be built). */
export const strictInt = (input: RouteInput, key: string): number | null => parseDecimal(input.params[key]);

/** A missing or non-decimal parameter gives `fallback`. */
export const lenientInt = <D>(input: RouteInput, key: string, fallback: D): number | D => parseDecimal(input.params[key]) ?? fallback;

/** A missing parameter gives `fallback`. */
export const textParam = (input: RouteInput, key: string, fallback: string): string => input.params[key] ?? fallback;

/** The member at `index`, or null outside the list. */
export const pick = <T>(list: readonly T[], index: number | null): T | null => (index === null ? null : (list[index] ?? null));

export function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** A required argument object; lost after a reload, and then the page cannot be built. */
export const objectArgument = ({ args }: RouteInput): Readonly<Record<string, unknown>> | null => (isObject(args) ? args : null);
