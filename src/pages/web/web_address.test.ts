/*
 * Checks how a route address becomes the first request of a web view, and which origins count as
 * the app's own. Both depend on the configured origins and hosts, the environment and the app
 * version, so these are set before each test and changed inside the tests that need other values.
 * `webRequest` relies on `isOwnOrigin` to decide on the extra parameters, so the two are tested
 * together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../utils/app_config';
import { AppPackageInfo } from '../../utils/app_info';
import { AppStorage } from '../../utils/app_storage';
import { BLANK_REQUEST, requestQuery, webRequest } from './web_address';
import { isOwnOrigin } from './web_origin';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // No host list is given, so the own host is taken from the web origin of the current
  // environment.
  AppConfig.apply(['WEB_ORIGIN_PROD=https://www.site.example', 'WEB_ORIGIN_TEST=https://www-test.site.example'].join('\n'));
  AppPackageInfo.version = '3.2.1';
});

describe('webRequest', () => {
  it('puts a site path on the production origin, decodes once and adds the app parameters', () => {
    // One decoding turns `%25E7%258C%25AB` into `%E7%8C%AB`, which stays escaped in the final
    // address; inject, p and v are appended in that order.
    const request = webRequest('/goods/9?q=%25E7%258C%25AB');
    expect(request).toEqual({ url: 'https://www.site.example/goods/9?q=%E7%8C%AB&inject=1&p=android&v=3.2.1', inject: true });
  });

  it('puts a site path on the test origin when the environment is test', async () => {
    // A stored false selects the test environment, and with it the other origin.
    await AppStorage.set('environment', false);
    expect(webRequest('/x')?.url).toBe('https://www-test.site.example/x?inject=1&p=android&v=3.2.1');
  });

  it('overwrites the app parameters of an own address and keeps the others', () => {
    const request = webRequest(encodeURIComponent('https://www.site.example/a?v=0&p=ios&keep=1&inject=0'));
    expect(requestQuery(request ?? BLANK_REQUEST)).toEqual({ v: '3.2.1', p: 'android', keep: '1', inject: '1' });
  });

  it.each([
    ['a foreign host', 'https://other.example/a?v=0'],
    ['a subdomain of the own host', 'https://m.www.site.example/a'],
    ['the own host over http', 'http://www.site.example/a'],
  ])('leaves %s as it is, without the bridge', (_name, address) => {
    // The query must come back untouched: `v=0` in the first row is not replaced by the app
    // version.
    expect(webRequest(encodeURIComponent(address))).toEqual({ url: address, inject: false });
  });

  it('frames nothing of the app\'s own origin, even when the settings name its host as an own host', () => {
    const own = window.location.origin;
    // Makes the app's own origin both the web origin and a listed host, so the settings alone
    // would accept it.
    AppConfig.apply([`WEB_ORIGIN_PROD=${own}`, `WEB_HOSTS_PROD=${new URL(own).host},www.site.example`].join('\n'));
    expect(webRequest('/assets/web/ali-captcha.html')).toBeNull();
    expect(webRequest(encodeURIComponent(`${own}/app_pages/login`))).toBeNull();
    // Debug is true so that a loopback http origin is not turned down for its protocol, leaving
    // the comparison with the app's origin to decide.
    expect(isOwnOrigin(own, true)).toBe(false);
    expect(isOwnOrigin('https://www.site.example')).toBe(true);
  });

  it('opens a blank page without the bridge for an empty address', () => {
    expect(webRequest('')).toBe(BLANK_REQUEST);
  });

  it.each([
    ['a broken escape', '%E7%8C'],
    ['no address', 'not an address'],
    ['a script', encodeURIComponent('javascript:alert(1)')],
  ])('reads nothing from %s', (_name, address) => {
    // The first row throws in `decodeURIComponent` and the second in the URL parser; the third
    // parses but is neither http nor https.
    expect(webRequest(address)).toBeNull();
  });
});

describe('isOwnOrigin', () => {
  it.each([
    ['https://www.site.example', false, true],
    ['https://www.site.example:8443', false, false],
    ['https://evil-www.site.example', false, false],
    ['http://www.site.example', true, false],
    ['null', false, false],
  ])('%s (debug %s) → %s', (origin, debug, own) => {
    // The host is compared whole, port included, so `:8443` and the `evil-` prefix both miss.
    // Debug does not help http on a host that is not loopback, and "null" does not parse.
    expect(isOwnOrigin(origin, debug)).toBe(own);
  });

  it('takes the configured hosts of the environment, and loopback http only in a debug build', () => {
    AppConfig.apply(['WEB_ORIGIN_PROD=https://www.site.example', 'WEB_HOSTS_PROD=127.0.0.1:4000, m.site.example'].join('\n'));
    expect(isOwnOrigin('https://m.site.example', false)).toBe(true);
    // A host list replaces the fallback to the web origin, so that origin's host is no longer own
    // unless it is listed too.
    expect(isOwnOrigin('https://www.site.example', false)).toBe(false);
    expect(isOwnOrigin('http://127.0.0.1:4000', true)).toBe(true);
    expect(isOwnOrigin('http://127.0.0.1:4000', false)).toBe(false);
  });
});
