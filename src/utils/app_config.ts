import { Log } from './log';

/** Keys of the packaged configuration file, with the built-in value used when a key is missing. */
const DEFAULTS = {
  API_ORIGIN_PROD: 'https://api.xingyashe.example',
  API_ORIGIN_TEST: 'https://api-test.xingyashe.example',
  WEB_ORIGIN_PROD: 'https://www.xingyashe.example',
  WEB_ORIGIN_TEST: 'https://www-test.xingyashe.example',
  /** Hosts (host or host:port, comma-separated) whose pages get the bridge; empty: the host of that web origin. */
  WEB_HOSTS_PROD: '',
  WEB_HOSTS_TEST: '',
  IMAGE_CDN_ORIGIN: 'https://img.xingyashe.example',
  /** Hosts (host or host:port, comma-separated) whose addresses are rewritten onto IMAGE_CDN_ORIGIN. */
  IMAGE_HOSTS: 'oss.xingyashe.example,img.xingyashe.example,oss.xingyashe.test,img.xingyashe.test',
  WECHAT_APP_ID: '',
  WECHAT_APP_SECRET: '',
  WECHAT_API_ORIGIN: 'https://api.weixin.qq.com',
  WECHAT_UNIVERSAL_LINK: '',
  TENCENT_QQ_APP_ID: '',
  TENCENT_QQ_UNIVERSAL_LINK: '',
  SINA_WEIBO_APP_KEY: '',
  SINA_WEIBO_REDIRECT_URL: '',
  SINA_WEIBO_UNIVERSAL_LINK: '',
  UMENG_APP_KEY_ANDROID: '',
  UMENG_APP_KEY_IOS: '',
  UMENG_CHANNEL: '',
  PACKAGE_HOSTS: '',
  /** Shared with the backend; never logged. */
  SMS_TOKEN_SALT: '',
  UNI_WGT_ID: '__UNI__XYS0001',
  UNI_WGT_URL: 'https://download.xingyashe.example/wgt/__UNI__XYS0001.wgt',
  CUSTOMER_SERVICE_URL: 'https://kefu.xingyashe.example/chat/index.html?channel=xingyashe',
  /** The slider captcha's script (https only), its app key and scene. */
  ALI_CAPTCHA_SCRIPT: 'https://g.alicdn.com/AWSC/AWSC/awsc.js',
  ALI_CAPTCHA_APP_KEY: '',
  ALI_CAPTCHA_SCENE: 'nc_message_h5',
};

export type ConfigKey = keyof typeof DEFAULTS;

export const CONFIG_PATH = 'assets/.env';

/** Reads a key=value text: blank lines and "#" comments are skipped, surrounding quotes dropped. */
export function parseEnvText(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) value = value.slice(1, -1);
    values.set(key, value);
  }
  return values;
}

function isConfigKey(key: string): key is ConfigKey {
  return Object.hasOwn(DEFAULTS, key);
}

let values: Record<ConfigKey, string> = { ...DEFAULTS };

export class ConfigFileError extends Error {}

export const AppConfig = {
  /** Takes the file's text; a key it lacks keeps its built-in value. */
  apply(text: string): void {
    const parsed = parseEnvText(text);
    const next = { ...DEFAULTS };
    for (const [key, value] of parsed) if (isConfigKey(key)) next[key] = value;
    const missing = Object.keys(DEFAULTS).filter((key) => !parsed.has(key));
    if (missing.length > 0) Log.d('[配置] missing keys, built-in values used:', missing.join(', '));
    values = next;
  },

  /** Loads the packaged file; a missing or unreadable file is a `ConfigFileError`. */
  async load(base: string = import.meta.env.BASE_URL): Promise<void> {
    let response: Response;
    try {
      response = await fetch(`${base}${CONFIG_PATH}`, { cache: 'no-cache' });
    } catch (error) {
      throw new ConfigFileError(`configuration file unreachable: ${String(error)}`);
    }
    // An SPA fallback answers unknown paths with the index page; that is no configuration.
    const html = (response.headers.get('content-type') ?? '').includes('text/html');
    if (!response.ok || html) throw new ConfigFileError(`configuration file missing (HTTP ${response.status})`);
    AppConfig.apply(await response.text());
  },

  get(key: ConfigKey): string {
    return values[key];
  },
};
