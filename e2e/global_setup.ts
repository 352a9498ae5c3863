import { buildApp } from '../scripts/serve';

/** One debug build for every worker (its test hooks drive the fakes); each worker serves it with its own fake backend. */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD !== '1') buildApp({ debug: true });
}
