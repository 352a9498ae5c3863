import { AppConfig } from '../utils/app_config';

/** The hosts of the configuration from which packages may come. */
function allowedHosts(): string[] {
  return AppConfig.get('PACKAGE_HOSTS')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/** A package address the app may download from: https, on exactly one of the configured hosts. */
export function safePackageUrl(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'https:' && allowedHosts().includes(url.hostname.toLowerCase()) ? url : null;
}

/** Server text inside a file name keeps only [0-9A-Za-z._-]. */
export function safeFileNamePart(text: string): string {
  return text.replace(/[^0-9A-Za-z._-]/g, '');
}
