import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { mockServer } from '../../mock/node';
import { resetMock } from '../../mock/control';
import { InteractionStore } from '../common/store/interaction_store';
import { AppStorage } from '../utils/app_storage';
import { setKitRender } from '../zel_ui/set_render';
import { TextToast } from '../zel_ui/toast/text_toast';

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
// The app's seams, filled as start-up fills them; loaded once the file's own module mocks stand.
beforeAll(async () => (await import('../app_seams')).fillSeams());
afterEach(() => {
  cleanup();
  mockServer.resetHandlers();
  resetMock();
  InteractionStore.clear();
  localStorage.clear();
  void AppStorage.open();
  document.body.innerHTML = '';
});
afterAll(() => mockServer.close());
// A text toast is drawn and animated after the call that asked for it, and goes 1500 ms later: one asked
// for near the end of a file would render after the file's window is gone. Close it while the window stands.
let toastAsked = false;
const showToast = TextToast.show;
TextToast.show = (text) => {
  toastAsked = true;
  showToast(text);
};
afterAll(async () => {
  if (!toastAsked) return;
  vi.useRealTimers();
  await vi.dynamicImportSettled();
  const { default: Toast } = await import('antd-mobile/es/components/toast');
  act(() => Toast.clear());
  await new Promise((resolve) => setTimeout(resolve, 600));
});
