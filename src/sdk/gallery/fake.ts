/*
 * Plays scripted gallery saves; unscripted, a save answers true, and an answer that is no boolean
 * counts as false.
 */
import { Read } from '../answer_read';
import { FakeScript } from '../fake_script';
import type { GalleryPort } from './port';

const script = new FakeScript({ save: { answer: true } });

const port: GalleryPort = {
  save: async (bytes, fileName) => Read.bool(await script.run('save', bytes, fileName), false),
};

export const fakeGallery = { port, script };
