import { test as base, expect } from '@playwright/test';
import type { Fault } from '../mock/faults';
import { serve } from '../scripts/serve';

export interface MockControl {
  /** Makes one API path (without "/api") misbehave for the rest of the test. */
  fault(path: string, fault: Fault): Promise<void>;
  /** The slider switch of one calling code, or of every code without one. */
  safeCheck(on: boolean, countryCode?: string): Promise<void>;
  /** The code the next SMS to the number carries. */
  smsCode(phone: string, code: string): Promise<void>;
  /** Picks a scenario of the fake backend for the rest of the test (see mock/variants.ts). */
  variant(name: string, value: unknown): Promise<void>;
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
  // A reply a test rewrites may still be on its way when the test ends; it must not fail the test then.
  page: async ({ page }, use) => {
    await use(page);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
  mock: [
    async ({ server }, use) => {
      await fetch(`${server.origin}/__mock/reset`, { method: 'POST' });
      const send = async (path: string, body: unknown) => {
        const answer = await fetch(`${server.origin}${path}`, { method: 'POST', body: JSON.stringify(body) });
        expect(answer.ok).toBe(true);
      };
      await use({
        fault: (path, fault) => send('/__mock/fault', { path, fault }),
        safeCheck: (on, countryCode) => send('/__mock/safe_check', { on, country_code: countryCode }),
        smsCode: (phone, code) => send('/__mock/sms_code', { phone, code }),
        variant: (name, value) => send('/__mock/variant', { name, value }),
      });
    },
    { auto: true },
  ],
});

export { expect };
