/*
 * Checks how the debug configuration text turns into a DebugConfig, and which debug lines that
 * leaves behind. A complete text is parsed once as a baseline; the table cases then spoil one row
 * at a time through withLine and compare both the emptied part and the logged line. debugLines has
 * to be called before the parse, since it sees no console output from before its spy was set.
 */
import { describe, expect, it, vi } from 'vitest';
import { DebugConfig, parseDebugConfig } from './debug_config';

/**
 * The PROD and TEST ids differ on purpose of comparison: authId is 11 in one and 21 in the other,
 * so a mix-up of the environments fails the samples checks below.
 */
const GOOD = [
  'TEST_ACCOUNTS=小星_0001:16600000001,小芽_0002:16600000002',
  'TEST_SMS_CODE=1234',
  'DEMO_APPLET_A_ID=__UNI__A',
  'DEMO_APPLET_A_URL=https://download.xingyashe.example/wgt/a.wgt',
  'DEMO_APPLET_B_ID=__UNI__B',
  'DEMO_APPLET_B_URL=https://download.xingyashe.example/wgt/b.wgt',
  'SAMPLE_AUTH_ID_PROD=11',
  'SAMPLE_AUTH_ID_TEST=21',
  'SAMPLE_GIFT_ID_PROD=12',
  'SAMPLE_GIFT_ID_TEST=22',
  'SAMPLE_ORDER_NO_PROD=XYP1',
  'SAMPLE_ORDER_NO_TEST=XYT1',
].join('\n');

/** The good file with one key's line replaced (or dropped, for null). */
const withLine = (key: string, line: string | null) =>
  GOOD.split('\n')
    .map((row) => (row.startsWith(`${key}=`) ? line : row))
    .filter((row): row is string => row !== null)
    .join('\n');

/** The developer pages' debug lines logged from now on. */
function debugLines(): () => string[] {
  // The spy also silences the console. The returned function reads the recorded calls when it is
  // invoked, so it covers whatever was logged between the two calls, and it drops lines without
  // the tag.
  const spy = vi.spyOn(console, 'debug').mockImplementation(() => {});
  return () => spy.mock.calls.map((call) => call.join(' ')).filter((text) => text.includes('[调试助手]'));
}

describe('parseDebugConfig', () => {
  it('reads accounts, code, demos and the sample ids of each environment', () => {
    const config = parseDebugConfig(GOOD);
    expect(config.accounts).toEqual([{ label: '小星_0001', phone: '16600000001' }, { label: '小芽_0002', phone: '16600000002' }]);
    expect(config.smsCode).toBe('1234');
    expect(config.appletA).toEqual({ id: '__UNI__A', url: 'https://download.xingyashe.example/wgt/a.wgt' });
    expect(DebugConfig.samples(config, true)).toEqual({ authId: '11', giftId: '12', orderNo: 'XYP1' });
    expect(DebugConfig.samples(config, false)).toEqual({ authId: '21', giftId: '22', orderNo: 'XYT1' });
  });

  // Columns are the case name, the key, its replacement row (null drops the row), the part to look
  // at and its expected empty value. One bad entry voids the whole account list, and a five-digit
  // code fails the four-digit pattern, which empties the accounts although their own row is fine.
  it.each<[string, string, string | null, (config: DebugConfig) => unknown, unknown]>([
    ['an account without a phone', 'TEST_ACCOUNTS', 'TEST_ACCOUNTS=小星_0001:16600000001,小芽', (c) => c.accounts, []],
    ['no accounts', 'TEST_ACCOUNTS', null, (c) => c.accounts, []],
    ['a code of five digits', 'TEST_SMS_CODE', 'TEST_SMS_CODE=12345', (c) => c.accounts, []],
    ['no demo address', 'DEMO_APPLET_A_URL', null, (c) => c.appletA, null],
    ['a demo id with a path in it', 'DEMO_APPLET_B_ID', 'DEMO_APPLET_B_ID=../b', (c) => c.appletB, null],
    ['a sample id with a slash', 'SAMPLE_GIFT_ID_TEST', 'SAMPLE_GIFT_ID_TEST=1/../x', (c) => c.test.giftId, ''],
  ])('%s leaves that part empty and names the key, never the value', (_name, key, line, part, empty) => {
    const lines = debugLines();
    expect(part(parseDebugConfig(withLine(key, line)))).toEqual(empty);
    // Comparing the whole array proves that the other keys stayed silent and that no value leaked
    // into the text.
    expect(lines()).toEqual([`[调试助手] debug configuration: ${key} missing or malformed`]);
  });

  it('without a file has nothing configured and says so once', () => {
    const lines = debugLines();
    const config = parseDebugConfig('');
    // With no values at all the per-key lines are suppressed, so eleven or so absent keys still
    // give the single line expected next.
    expect([config.accounts, config.appletA, config.appletB, config.prod]).toEqual([[], null, null, { authId: '', giftId: '', orderNo: '' }]);
    expect(lines()).toEqual(['[调试助手] no debug configuration']);
  });
});
