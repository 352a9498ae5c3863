/*
 * Follows the configuration from raw text to lookup: parsing, falling back to built-in values, and
 * loading over a mocked HTTP server. The applied values are module state shared by the tests, so
 * each test has to leave the built-in ones behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { mockServer } from '../../mock/node';
import { AppConfig, ConfigFileError, parseEnvText } from './app_config';

// Empty text restores every built-in value, since apply starts from the defaults and not from the
// values in force.
afterEach(() => AppConfig.apply(''));

describe('configuration file', () => {
  it('reads key=value lines, skipping comments and blanks and dropping quotes', () => {
    // The last line has no "=", so it is dropped without failing the rest.
    const parsed = parseEnvText('# comment\n\nAPI_ORIGIN_PROD = https://a.example\nUMENG_CHANNEL="vivo"\nbroken line\n');
    expect(Object.fromEntries(parsed)).toEqual({ API_ORIGIN_PROD: 'https://a.example', UMENG_CHANNEL: 'vivo' });
  });

  it('keeps the built-in value of a key the file lacks', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    AppConfig.apply('API_ORIGIN_TEST=https://t.example');
    expect(AppConfig.get('API_ORIGIN_TEST')).toBe('https://t.example');
    expect(AppConfig.get('API_ORIGIN_PROD')).toBe('https://api.xingyashe.example');
  });

  // The first reply fails by its status. The second is a 200, so only its content type shows that
  // it is no configuration.
  it.each([
    ['a missing file', () => new HttpResponse(null, { status: 404 })],
    ['the index page of an SPA fallback', () => new HttpResponse('<!doctype html>', { headers: { 'content-type': 'text/html' } })],
  ])('fails clearly on %s', async (_name, reply) => {
    mockServer.use(http.get('http://localhost/assets/.env', reply));
    await expect(AppConfig.load('http://localhost/')).rejects.toBeInstanceOf(ConfigFileError);
  });

  it('loads the served file', async () => {
    mockServer.use(http.get('http://localhost/assets/.env', () => HttpResponse.text('WEB_ORIGIN_PROD=https://w.example')));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await AppConfig.load('http://localhost/');
    expect(AppConfig.get('WEB_ORIGIN_PROD')).toBe('https://w.example');
  });
});
