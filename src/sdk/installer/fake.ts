/*
 * Scripted installer port: each method runs the script entry of its own name with its arguments
 * and reads the answer into the port's type. A test can so set the results and look up the calls,
 * while nothing is downloaded or installed.
 */
import { field, Read } from '../answer_read';
import { FakeScript } from '../fake_script';
import type { InstallerPort } from './port';

/**
 * Answers used when a test queues no others: a device that supports installing and has an external
 * folder.
 */
const script = new FakeScript({
  isSupported: { answer: true },
  externalFilesDir: { answer: '/storage/emulated/0/Android/data/com.zelmora.app/files' },
  /** Answer {sha256}. */
  download: { answer: { sha256: '' } },
  remove: { answer: null },
  packageName: { answer: 'com.zelmora.app' },
  install: { answer: null },
});

const port: InstallerPort = {
  isSupported: async () => Read.bool(await script.run('isSupported'), false),
  externalFilesDir: async () => Read.strOrNull(await script.run('externalFilesDir')),
  download: async (url, path) => ({ sha256: Read.str(field(await script.run('download', url, path), 'sha256')) }),
  async remove(path) {
    await script.run('remove', path);
  },
  packageName: async () => Read.str(await script.run('packageName')),
  async install(path, packageName) {
    await script.run('install', path, packageName);
  },
};

export const fakeInstaller = { port, script };
