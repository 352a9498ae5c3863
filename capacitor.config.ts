import { packageVersion } from './scripts/package_version.ts';

/**
 * The Android shell. Its web view serves only the app's own document: no H5 host is on the
 * navigation allow-list, so the native bridge never reaches a web page; those open framed by the app.
 */
const config = {
  appId: 'com.zelmora.app',
  appName: '星芽社',
  webDir: 'dist',
  /** Own pages tell the app apart from a browser by this suffix of the user agent. */
  appendUserAgent: `zel-app/${packageVersion()}`,
  server: { androidScheme: 'https' },
};

export default config;
