import { render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { ZelOverlay } from '../zel_ui/overlay/zel_overlay';
import { ZelOverlayHost } from '../zel_ui/overlay/zel_overlay_host';
import { settleAll } from './settle';

/**
 * For a describe block of overlay tests: fake timers, the overlay host rendered for each test,
 * and every overlay closed and run out afterwards.
 */
export function withOverlayHost(): void {
  beforeAll(() => vi.useFakeTimers());
  beforeEach(() => {
    render(<ZelOverlayHost />);
  });
  afterEach(async () => {
    ZelOverlay.routeObserver.didReplace();
    await settleAll();
  });
}
