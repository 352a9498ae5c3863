/*
 * Scripted permission port: an answer outside the known statuses reads as 'denied'. Status and
 * request are scripted apart, so a test can let the status say 'denied' and the request that
 * follows say 'granted'.
 */
import { FakeScript } from '../fake_script';
import { readPermissionStatus, type PermissionPort } from './port';

/** Answers a status: "granted", "limited", "denied", "permanentlyDenied" or "restricted". */
const script = new FakeScript({
  status: { answer: 'granted' },
  request: { answer: 'granted' },
  openAppSettings: { answer: null },
});

const port: PermissionPort = {
  status: async (permission) => readPermissionStatus(await script.run('status', permission)),
  request: async (permission) => readPermissionStatus(await script.run('request', permission)),
  async openAppSettings() {
    await script.run('openAppSettings');
  },
};

export const fakePermission = { port, script };
