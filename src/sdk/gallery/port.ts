export interface GalleryPort {
  /** Puts the picture into the phone's album under the file name; true when it is there. */
  save(bytes: Uint8Array, fileName: string): Promise<boolean>;
}
