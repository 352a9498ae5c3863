import { installerPort } from '../../sdk/installer';
import { AppPermission } from '../../utils/app_permission';
import { Log } from '../../utils/log';
import { ZelToast } from '../zel_toast';

/** One package download at a time, for the whole app. */
let downloading = false;

/**
 * Downloads the package into the app's external files folder under the spinner; answers the file's path,
 * or null (storage refused, no folder, a failed download, a checksum that does not match).
 */
export async function downloadPackage(url: URL, fileName: string, sha256?: string): Promise<string | null> {
  if (downloading) {
    ZelToast.show('下载中，请稍后');
    return null;
  }
  downloading = true;
  try {
    if (!(await AppPermission.checkStorage())) return null;
    const port = await installerPort();
    const dir = await port.externalFilesDir();
    if (!dir) return null;
    const path = `${dir}/${fileName}`;
    ZelToast.showLoading();
    let file: { sha256: string };
    try {
      file = await port.download(url.href, path);
    } finally {
      ZelToast.hideLoading();
    }
    if (sha256 && file.sha256.toLowerCase() !== sha256.toLowerCase()) {
      Log.d('[升级] checksum mismatch, package dropped');
      await port.remove(path).catch(() => undefined);
      return null;
    }
    return path;
  } catch (error) {
    Log.d('[升级] download failed', String(error));
    return null;
  } finally {
    downloading = false;
  }
}

/** Hands the package to the system installer once the install permission is granted. */
export async function installPackage(path: string): Promise<void> {
  if (!(await AppPermission.checkInstall())) return;
  try {
    const port = await installerPort();
    await port.install(path, await port.packageName());
  } catch (error) {
    Log.d('[升级] install failed', String(error));
  }
}
