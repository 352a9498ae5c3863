import { buildApp, DIST_PRODUCTION } from '../scripts/serve';

/**
 * One debug build for every worker (its test hooks drive the fakes); each worker serves it with its own fake backend.
 * A production build beside it shows what a release holds.
 */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  buildApp({ debug: true });
  buildApp({ outDir: DIST_PRODUCTION });
}
