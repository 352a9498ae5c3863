/**
 * The debug configuration's text, in debug builds and unit tests only. The build condition is written out
 * here rather than imported (`isDebugBuild`): the bundler folds it only in place, and so leaves the file out of
 * production bundles.
 */
export const loadDebugConfigText: (() => Promise<string>) | null =
  import.meta.env.VITE_DEBUG === '1' || import.meta.env.MODE === 'test' ? () => import('virtual:debug-configuration').then((module) => module.default) : null;
