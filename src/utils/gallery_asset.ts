/** One picked photo as the gallery reports it; passed on unchanged. */
export interface GalleryAsset {
  readonly id: string;
  /** Empty when the gallery does not know it. */
  readonly mimeType: string;
  /** The file name. */
  readonly title: string;
  /** Pixel size; 0 when the picture could not be measured. */
  readonly width: number;
  readonly height: number;
  /** The original file, or null when it cannot be had. */
  originFile(): Promise<Blob | null>;
}
