import { parseEnvText } from '../../../utils/app_config';
import { Log } from '../../../utils/log';
import { loadDebugConfigText } from './debug_config_gate';

/** A one-tap sign-in of the test environment. */
export interface TestAccount {
  readonly label: string;
  readonly phone: string;
}

export interface DemoApplet {
  readonly id: string;
  readonly url: string;
}

/** The records the notification presets link to, in one environment. */
export interface SampleIds {
  readonly authId: string;
  readonly giftId: string;
  readonly orderNo: string;
}

/** The developer settings of a debug build. What could not be read is empty: no buttons, demos that do nothing. */
export interface DebugConfig {
  /** Empty unless both the accounts and the code read. */
  readonly accounts: readonly TestAccount[];
  readonly smsCode: string;
  readonly appletA: DemoApplet | null;
  readonly appletB: DemoApplet | null;
  readonly prod: SampleIds;
  readonly test: SampleIds;
}

const ACCOUNT = /^([^:,]+):(\d{5,15})$/;
const SMS_CODE = /^\d{4}$/;
const PACKAGE_ID = /^[0-9A-Za-z_]+$/;
/** Sample ids end up in link paths. */
const SAMPLE_ID = /^[0-9A-Za-z_-]+$/;

function readAccounts(text: string): TestAccount[] | null {
  const accounts: TestAccount[] = [];
  for (const entry of text.split(',')) {
    const match = ACCOUNT.exec(entry.trim());
    if (!match?.[1] || !match[2]) return null;
    accounts.push({ label: match[1].trim(), phone: match[2] });
  }
  return accounts;
}

function isAddress(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** Reads the file's text; each key that is missing or malformed is named in one debug line (never its value). */
export function parseDebugConfig(text: string): DebugConfig {
  const values = parseEnvText(text);
  if (values.size === 0) Log.d('[调试助手] no debug configuration');
  const unreadable = (key: string) => values.size > 0 && Log.d(`[调试助手] debug configuration: ${key} missing or malformed`);
  const read = <T>(key: string, take: (value: string) => T | null): T | null => {
    const value = values.get(key);
    const taken = value === undefined ? null : take(value);
    if (taken === null) unreadable(key);
    return taken;
  };
  const matching = (pattern: RegExp) => (value: string) => (pattern.test(value) ? value : null);

  const accounts = read('TEST_ACCOUNTS', readAccounts);
  const smsCode = read('TEST_SMS_CODE', matching(SMS_CODE));
  const applet = (name: 'A' | 'B'): DemoApplet | null => {
    const id = read(`DEMO_APPLET_${name}_ID`, matching(PACKAGE_ID));
    const url = read(`DEMO_APPLET_${name}_URL`, (value) => (isAddress(value) ? value : null));
    return id !== null && url !== null ? { id, url } : null;
  };
  const samples = (env: 'PROD' | 'TEST'): SampleIds => ({
    authId: read(`SAMPLE_AUTH_ID_${env}`, matching(SAMPLE_ID)) ?? '',
    giftId: read(`SAMPLE_GIFT_ID_${env}`, matching(SAMPLE_ID)) ?? '',
    orderNo: read(`SAMPLE_ORDER_NO_${env}`, matching(SAMPLE_ID)) ?? '',
  });
  return {
    accounts: accounts !== null && smsCode !== null ? accounts : [],
    smsCode: smsCode ?? '',
    appletA: applet('A'),
    appletB: applet('B'),
    prod: samples('PROD'),
    test: samples('TEST'),
  };
}

let loaded: Promise<DebugConfig> | null = null;

export const DebugConfig = {
  /** Read once; a build without the file (or without the debug flag) has nothing configured. */
  load(): Promise<DebugConfig> {
    loaded ??= (loadDebugConfigText ? loadDebugConfigText() : Promise.resolve(''))
      .catch((error: unknown) => {
        Log.d('[调试助手] debug configuration unavailable', String(error));
        return '';
      })
      .then(parseDebugConfig);
    return loaded;
  },

  /** The sample ids of the environment the app talks to. */
  samples: (config: DebugConfig, isProd: boolean): SampleIds => (isProd ? config.prod : config.test),
};
