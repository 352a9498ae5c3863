import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // The in-process fake backend reads the packaged configuration as the served one does.
  define: { __PACKAGED_CONFIGURATION__: JSON.stringify(readFileSync('assets/.env', 'utf8')) },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint.config.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // A test that opens a page transforms that page's whole chunk the first time; on a busy machine that alone can take seconds.
    testTimeout: 15_000,
  },
});
