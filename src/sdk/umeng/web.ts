import type { UMengPort } from './port';

const unsupported = async () => false;

/** The analytics SDK does not run in a browser: every call does nothing and answers false. */
export const webUMeng: UMengPort = {
  init: unsupported,
  setLogEnabled: unsupported,
  setPageCollectionManual: unsupported,
  signIn: unsupported,
  signOff: unsupported,
  event: unsupported,
  pageStart: unsupported,
  pageEnd: unsupported,
};
