/*
 * Plays the analytics SDK from a script in which every call is taken unless a test queues another
 * step. Each port method passes its arguments on unchanged, so tests can read them back from the
 * script's calls.
 */
import { Read } from '../answer_read';
import { FakeScript } from '../fake_script';
import type { UMengPort } from './port';

const taken = { answer: true };

const script = new FakeScript({
  init: taken,
  setLogEnabled: taken,
  setPageCollectionManual: taken,
  signIn: taken,
  signOff: taken,
  event: taken,
  pageStart: taken,
  pageEnd: taken,
});

/**
 * A step without a readable boolean answers false; a failing step still rejects, which `UMengApi`
 * turns into false.
 */
const answer = async (done: Promise<unknown>) => Read.bool(await done, false);

const port: UMengPort = {
  init: (request) => answer(script.run('init', request)),
  setLogEnabled: (enabled) => answer(script.run('setLogEnabled', enabled)),
  setPageCollectionManual: () => answer(script.run('setPageCollectionManual')),
  signIn: (userId) => answer(script.run('signIn', userId)),
  signOff: () => answer(script.run('signOff')),
  event: (name, properties) => answer(script.run('event', name, properties)),
  pageStart: (viewName) => answer(script.run('pageStart', viewName)),
  pageEnd: (viewName) => answer(script.run('pageEnd', viewName)),
};

export const fakeUMeng = { port, script };
