import { Directory, Filesystem } from '@capacitor/filesystem';
import { Base64 } from '../sdk/bytes_base64';
import { safeFileNamePart, safePackageUrl } from '../sdk/package_url';
import { download } from '../utils/fetch_download';
import { Log } from '../utils/log';

async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Downloads a package (https from the configured hosts only, under the spinner) into
 * "uni_applet/<id>.wgt" of the app's own documents folder (never the public one, where other apps
 * could swap it); answers the file's path, or null when the address is refused, the download fails
 * or answers other than 200, or the checksum does not match.
 */
export async function downloadWgt(id: string, address: string, sha256?: string): Promise<string | null> {
  const url = safePackageUrl(address);
  if (!url) {
    Log.d('[UniApplet] package address refused', address);
    return null;
  }
  try {
    const response = await download(url.href);
    if (response.status !== 200) return null;
    // A copy: the client's buffer may come from another realm, which the digest refuses.
    const bytes = new Uint8Array(response.data).slice();
    if (sha256 && (await sha256Hex(bytes)) !== sha256.toLowerCase()) {
      Log.d('[UniApplet] checksum mismatch, package dropped');
      return null;
    }
    const written = await Filesystem.writeFile({
      path: `uni_applet/${safeFileNamePart(id)}.wgt`,
      data: Base64.encode(bytes),
      directory: Directory.Data,
      recursive: true,
    });
    return written.uri.replace(/^file:\/\//, '');
  } catch (error) {
    Log.d('[UniApplet] package download failed', String(error));
    return null;
  }
}
