import type { FakeRegistry } from './fake_registry';

/**
 * The fakes' chunk, in debug builds and unit tests only. The build condition is written out here rather
 * than imported (`isDebugBuild`): the bundler folds it only in place, and so drops the chunk from production builds.
 */
export const loadFakeRegistry: (() => Promise<FakeRegistry>) | null =
  import.meta.env.VITE_DEBUG === '1' || import.meta.env.MODE === 'test' ? () => import('./fake_registry').then((module) => module.fakeRegistry) : null;
