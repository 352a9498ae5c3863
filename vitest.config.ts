import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { debugConfiguration, debugConfigurationText } from './scripts/debug_configuration.ts';

export default defineConfig({
  plugins: [react(), debugConfiguration()],
  // The in-process fake backend reads the packaged configuration and the debug one as the served one does.
  define: {
    __PACKAGED_CONFIGURATION__: JSON.stringify(readFileSync('assets/.env', 'utf8')),
    __DEBUG_CONFIGURATION__: JSON.stringify(debugConfigurationText()),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint.config.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // A test that opens a page transforms that page's whole chunk the first time; on a busy machine that alone can take seconds.
    testTimeout: 15_000,
  },
});
