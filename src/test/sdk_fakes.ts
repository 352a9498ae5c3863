import { afterEach, beforeEach, expect, vi } from 'vitest';
import type { ScriptControl } from '../sdk/fake_script';
import { fakeRegistry } from '../sdk/fake_registry';
import { SdkMode, type SdkModeName } from '../sdk/sdk_mode';

export const fakes = fakeRegistry.ports;

/** The ports of the file's tests answer from the fakes (or the web implementations); logs are captured. */
export function withSdk(mode: Extract<SdkModeName, 'fake' | 'web'> = 'fake'): { logs: () => string[] } {
  const debug = vi.fn();
  beforeEach(() => {
    SdkMode.choose(mode);
    fakeRegistry.reset();
    vi.spyOn(console, 'debug').mockImplementation(debug);
  });
  afterEach(() => {
    debug.mockClear();
    SdkMode.choose('web');
  });
  return { logs: () => debug.mock.calls.map((parts: unknown[]) => parts.map(String).join(' ')) };
}

/** Waits until the fake has taken `count` calls of the method (the port loads on first use). */
export async function untilCalled(script: ScriptControl, method: string, count = 1): Promise<void> {
  await vi.waitFor(() => expect(script.calls(method).length).toBeGreaterThanOrEqual(count));
}

/** Lets queued microtasks run. */
export async function flush(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
