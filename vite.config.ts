/*
 * Configures the build and bakes the version and build number into the code. Vite's define pastes
 * its values in as source text, so both go through JSON.stringify to become string literals.
 */
import { execSync } from 'node:child_process';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { debugConfiguration } from './scripts/debug_configuration.ts';
import { packagedAssets } from './scripts/packaged_assets.ts';
import { appPagePolicy } from './scripts/packaged_pages.ts';
import { packageVersion } from './scripts/package_version.ts';

const version = packageVersion();

function buildNumber(): string {
  try {
    return execSync('git rev-list --count HEAD', { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
  } catch {
    // Reached when git is absent or this is no repository, so the build still completes.
    return '0';
  }
}

export default defineConfig({
  plugins: [react(), packagedAssets('assets'), appPagePolicy(), debugConfiguration()],
  publicDir: false,
  define: {
    __APP_VERSION__: JSON.stringify(version),
    __APP_BUILD__: JSON.stringify(buildNumber()),
  },
  build: {
    assetsDir: 'static',
    target: 'es2020',
    manifest: true,
  },
});
