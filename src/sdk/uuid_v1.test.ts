/*
 * Checks the layout of the ids, the time they carry and their uniqueness within one millisecond.
 */
import { describe, expect, it } from 'vitest';
import { uuidV1 } from './uuid_v1';

describe('uuidV1', () => {
  it('writes the time, version 1 and the RFC variant', () => {
    const id = uuidV1(Date.UTC(2024, 4, 20));
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const [low, mid, high] = id.split('-');
    // Puts the timestamp back together, highest part first; slice(1) cuts off the version digit.
    const ticks = BigInt(`0x${(high ?? '').slice(1)}${mid}${low}`);
    expect(Number((ticks - 122_192_928_000_000_000n) / 10_000n)).toBe(Date.UTC(2024, 4, 20));
  });

  it('never repeats within the same millisecond', () => {
    // A hundred ids advance the ticks by 99 at most.
    const ids = new Set(Array.from({ length: 100 }, () => uuidV1(1_700_000_000_000)));
    expect(ids.size).toBe(100);
  });
});
