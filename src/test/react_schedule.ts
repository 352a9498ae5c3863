import { afterEach, beforeEach } from 'vitest';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/**
 * For a describe block or file that renders as the browser does: React works on its own schedule,
 * so an event or an answer at once lands before the render that follows it.
 */
export function withReactSchedule(): void {
  beforeEach(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });
}
