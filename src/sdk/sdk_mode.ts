import { Capacitor } from '@capacitor/core';
import { loadFakeRegistry } from './fake_gate';

/** Which implementation the vendor ports use: the shell's plugins, what a browser can do, or scripted fakes. */
export type SdkModeName = 'native' | 'web' | 'fake';

const SESSION_KEY = 'zel.sdk_mode';

/** A debug build opened with "?sdk=fake" keeps the fakes for the tab's session, so reloads stay scripted. */
function detect(): SdkModeName {
  if (Capacitor.isNativePlatform()) return 'native';
  if (!loadFakeRegistry) return 'web';
  const asked = new URLSearchParams(window.location.search).get('sdk');
  if (asked === 'fake' || asked === 'web') window.sessionStorage.setItem(SESSION_KEY, asked);
  return window.sessionStorage.getItem(SESSION_KEY) === 'fake' ? 'fake' : 'web';
}

let mode: SdkModeName = detect();

if (mode === 'fake') void loadFakeRegistry?.().then((registry) => registry.install());

export const SdkMode = {
  get current(): SdkModeName {
    return mode;
  },

  /** Unit tests pick the implementation; the app detects it once at start. */
  choose(next: SdkModeName): void {
    mode = next;
  },
};
