import { installerPort } from '../../sdk/installer';
import { safeFileNamePart, safePackageUrl } from '../../sdk/package_url';
import { Log } from '../../utils/log';
import { ZelAlert } from './zel_alert';
import { downloadPackage, installPackage } from './upgrade_steps';

/** The upgrade notice as the server sends it (`AppUpgradeModel`), with an optional package checksum. */
export interface UpgradeNotice {
  type: string;
  status: boolean;
  must: boolean;
  url: string;
  title: string;
  desc: string;
  version: string;
  /** SHA-256 of the package in hex, when the notice carries one. */
  sha256?: string;
}

const NOTES_STYLE = { maxHeight: 300, overflowY: 'auto', whiteSpace: 'pre-wrap', wordBreak: 'break-word' } as const;

async function offer(notice: UpgradeNotice, url: URL): Promise<void> {
  const confirmed = await ZelAlert.show({
    title: notice.title,
    customContent: <div style={NOTES_STYLE}>{notice.desc}</div>,
    confirm: '立即更新',
    cancel: notice.must ? null : '稍后提醒',
    clickClose: false,
  });
  if (!confirmed) return;
  const path = await downloadPackage(url, `zel_v${safeFileNamePart(notice.version)}.apk`, notice.sha256);
  if (path) await installPackage(path);
}

export const ZelUpgradeAlert = {
  /**
   * Offers an app upgrade. Nothing shows for another kind of notice, where packages cannot be installed
   * (a browser), or for a package address off https and the configured hosts.
   */
  async show(notice: UpgradeNotice): Promise<void> {
    if (!notice.status || notice.type !== 'app') return;
    const supported = await installerPort()
      .then((port) => port.isSupported())
      .catch(() => false);
    if (!supported) return;
    const url = safePackageUrl(notice.url);
    if (!url) {
      Log.d('[升级] package address refused');
      return;
    }
    await offer(notice, url);
  },
};
