import { test as base, expect } from '@playwright/test';
import type { Fault } from '../mock/faults';
import { serve } from '../scripts/serve';

export interface MockControl {
  /** Makes one API path (without "/api") misbehave for the rest of the test. */
  fault(path: string, fault: Fault): Promise<void>;
}

export const test = base.extend<{ mock: MockControl }, { server: { origin: string } }>({
  server: [
    async ({}, use) => {
      const server = await serve(0);
      await use({ origin: server.origin });
      server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.origin),
  mock: [
    async ({ server }, use) => {
      await fetch(`${server.origin}/__mock/reset`, { method: 'POST' });
      await use({
        async fault(path, fault) {
          const answer = await fetch(`${server.origin}/__mock/fault`, { method: 'POST', body: JSON.stringify({ path, fault }) });
          expect(answer.ok).toBe(true);
        },
      });
    },
    { auto: true },
  ],
});

export { expect };
