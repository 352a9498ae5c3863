/*
 * Checks that start-up wiring is complete: it loads each `*_seam.ts` module of the seams folder,
 * collects the seams they export, and expects `fillSeams` to turn every one from unfilled to
 * filled.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Seam } from './common/seams/seam';

const isSeam = (value: unknown): value is Seam<object> =>
  typeof value === 'object' && value !== null && 'fill' in value && 'patch' in value && 'name' in value;

describe('fillSeams', () => {
  it('fills every seam of the seams folder', async () => {
    // Fresh modules: the test setup has filled the ones every other file shares.
    vi.resetModules();
    const files = import.meta.glob<Record<string, unknown>>('./common/seams/*_seam.ts');
    const seams = (await Promise.all(Object.values(files).map((load) => load()))).flatMap((exports) => Object.values(exports).filter(isSeam));
    // Without one known name, a glob or filter matching nothing would let both empty-list
    // expectations pass.
    expect(seams.map((seam) => seam.name)).toContain('navigation');
    expect(seams.filter((seam) => seam.filled)).toEqual([]);
    const { fillSeams } = await import('./app_seams');
    fillSeams();
    expect(seams.filter((seam) => !seam.filled).map((seam) => seam.name)).toEqual([]);
  });
});
