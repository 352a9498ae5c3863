export interface InstallerPort {
  /** false where packages can be neither downloaded nor installed. */
  isSupported(): Promise<boolean>;
  /** The app's own folder on external storage, or null when there is none. */
  externalFilesDir(): Promise<string | null>;
  /** Downloads to the path (a partial file is deleted on failure) and answers the file's SHA-256 in hex. */
  download(url: string, path: string): Promise<{ sha256: string }>;
  remove(path: string): Promise<void>;
  packageName(): Promise<string>;
  /** Hands the package file to the system installer. */
  install(path: string, packageName: string): Promise<void>;
}
