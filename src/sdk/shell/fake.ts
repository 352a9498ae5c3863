/*
 * Plays the shell in fake mode: the permission request runs a scripted step and drops its answer.
 */
import { FakeScript } from '../fake_script';
import type { ShellPort } from './port';

const script = new FakeScript({
  requestStartupPermissions: { answer: null },
});

const port: ShellPort = {
  async requestStartupPermissions() {
    await script.run('requestStartupPermissions');
  },
};

export const fakeShell = { port, script };
