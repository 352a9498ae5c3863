import { registerPlugin } from '@capacitor/core';
import { field, Read } from '../answer_read';
import { Base64 } from '../bytes_base64';
import type { GalleryPort } from './port';

/**
 * The shell's gallery plugin: writes the bytes to the temporary folder under the file name, puts that file
 * into the system gallery and deletes it; answers {value: boolean}.
 */
interface GalleryPlugin {
  saveImage(options: { data: string; fileName: string }): Promise<unknown>;
}

const plugin = registerPlugin<GalleryPlugin>('Gallery');

export const nativeGallery: GalleryPort = {
  save: async (bytes, fileName) => Read.bool(field(await plugin.saveImage({ data: Base64.encode(bytes), fileName }), 'value'), false),
};
