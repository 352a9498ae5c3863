import { isJsonObject, type JsonObject } from '../common/decoder';

/**
 * Readers for what crosses the plugin bridge or a fake's script: values of unknown shape, read with
 * defaults, since a vendor SDK's odd answer is never worth a failure.
 */
export function field(value: unknown, key: string): unknown {
  return isJsonObject(value) ? value[key] : undefined;
}

export const Read = {
  bool(value: unknown, fallback: boolean): boolean {
    return typeof value === 'boolean' ? value : fallback;
  },
  str(value: unknown, fallback = ''): string {
    return typeof value === 'string' ? value : fallback;
  },
  int(value: unknown, fallback = 0): number {
    return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
  },
  /** A text, or null when absent or of another type. */
  strOrNull(value: unknown): string | null {
    return typeof value === 'string' ? value : null;
  },
  record(value: unknown): JsonObject {
    return isJsonObject(value) ? value : {};
  },
};
