import type { GalleryPort } from './port';

/** A browser has no album: the picture is downloaded under its file name. */
export const webGallery: GalleryPort = {
  async save(bytes, fileName) {
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.click();
      return true;
    } finally {
      // The download has started from the click; the address is no longer needed.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
};
