import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { mockServer } from '../../mock/node';
import { resetMock } from '../../mock/control';
import { AppStorage } from '../utils/app_storage';
import { setKitRender } from '../zel_ui/set_render';

setKitRender();

// findBy… and waitFor give a loaded machine more than the default second.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no layout; antd-mobile's InfiniteScroll looks for a visible element through offsetParent.
Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
  configurable: true,
  get(this: HTMLElement) {
    return this.parentNode;
  },
});

beforeAll(() => mockServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  mockServer.resetHandlers();
  resetMock();
  localStorage.clear();
  void AppStorage.open();
  document.body.innerHTML = '';
});
afterAll(() => mockServer.close());
// A toast asked for late in a file renders once its chunk is in; let that happen while the file's window still stands.
afterAll(async () => {
  vi.useRealTimers();
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 20));
});
