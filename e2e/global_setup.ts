import { buildApp } from '../scripts/serve';

/** One production build for every worker; each worker serves it with its own fake backend. */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD !== '1') buildApp();
}
