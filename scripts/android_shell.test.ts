/*
 * Runs the fault finder on the project's own synced Android files, which must give no fault, and
 * then on copies that are each broken in one place. The files are read once and never changed; a
 * case spreads them into a new object with one field replaced and looks for the matching sentence.
 * A second suite writes a small package tree to a temporary directory to test which dependencies
 * count as plugins.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { capacitorPlugins, readShellFiles, shellFaults, type ShellFiles } from './android_shell';

/**
 * Read while the tests are being collected, so the run has to start in the project root after a
 * sync; a missing Gradle file or manifest stops the file before any case runs.
 */
const shell = readShellFiles(process.cwd());

type TextField = Exclude<keyof ShellFiles, 'libraryManifests' | 'plugins'>;

function edited(field: TextField, from: string | RegExp, to: string): ShellFiles {
  const text = shell[field] ?? '';
  // A string pattern replaces its first occurrence only, and `$&` or `$1` in the replacement puts
  // matched text back, which lets a case insert something beside it.
  const next = text.replace(from, to);
  // Without this, a pattern that no longer fits the files would return the shell unchanged, and
  // the case would look as if the check had overlooked a fault.
  if (next === text) throw new Error(`${field} holds no ${String(from)}`);
  return { ...shell, [field]: next };
}

/**
 * The line after the include has to go too, because the checker recognises a library by its
 * projectDir assignment.
 */
const STATUS_BAR_SETTINGS = /include ':capacitor-status-bar'\n.*\n/;
const permissionLine = (name: string) => new RegExp(`\\s*<uses-permission android:name="android.permission.${name}" />`);

describe('the Android shell', () => {
  it('agrees with the app after a sync', () => {
    expect(shellFaults(shell)).toEqual([]);
  });

  // Each edit is a function, so it runs inside its own case and an edit that throws fails that
  // case alone.
  it.each<[string, () => ShellFiles, string]>([
    ['a permission of the port missing', () => edited('manifest', permissionLine('CAMERA'), ''), 'lacks android.permission.CAMERA'],
    [
      'a permission nothing asks for',
      () => edited('manifest', '<uses-permission android:name="android.permission.INTERNET" />', '$&<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />'),
      'declares android.permission.ACCESS_FINE_LOCATION, which the app never asks for',
    ],
    [
      'the storage permission on every Android version',
      () => edited('manifest', 'android:maxSdkVersion="32"', ''),
      'READ_EXTERNAL_STORAGE is declared up to every API level; the app asks for it up to API 32',
    ],
    [
      "a plugin's permission no longer removed",
      () => edited('manifest', /<uses-permission\s+android:name="android.permission.WAKE_LOCK"\s+tools:node="remove" \/>/, ''),
      'android.permission.WAKE_LOCK (from @capacitor/local-notifications)',
    ],
    [
      'a plugin left out of the sync',
      () => edited('settingsGradle', STATUS_BAR_SETTINGS, ''),
      '@capacitor/status-bar is in package.json but not in the synced plugin list',
    ],
    [
      'a synced plugin not built',
      () => edited('buildGradle', "implementation project(':capacitor-status-bar')", ''),
      '@capacitor/status-bar is synced but not built',
    ],
    [
      'another host for the share links',
      () => edited('manifest', 'android:host="www.xingyashe.example"', 'android:host="evil.example"'),
      'names the host evil.example',
    ],
    [
      'the web origin moved without the links',
      () => edited('env', 'WEB_ORIGIN_PROD=https://www.xingyashe.example', 'WEB_ORIGIN_PROD=https://m.xingyashe.example'),
      "not the web origin's m.xingyashe.example",
    ],
    [
      'a path prefix instead of the share path',
      () => edited('manifest', 'android:path="/ulink/web"', 'android:pathPrefix="/ulink"'),
      'matches paths by pathPrefix',
    ],
    ['links over http', () => edited('manifest', 'android:scheme="https"', 'android:scheme="http"'), 'takes the scheme http'],
    ['unverified links', () => edited('manifest', ' android:autoVerify="true"', ''), 'not verified'],
    ['backups allowed', () => edited('manifest', 'android:allowBackup="false"', 'android:allowBackup="true"'), 'allows backups'],
    [
      'an exported file provider',
      () => edited('manifest', /(FileProvider"[^>]*android:exported=)"false"/, '$1"true"'),
      'androidx.core.content.FileProvider is exported',
    ],
    [
      'cleartext in release builds',
      () => edited('networkConfig', '</network-security-config>', '<domain-config cleartextTrafficPermitted="true"><domain>api.xingyashe.example</domain></domain-config>$&'),
      'release builds allow cleartext to api.xingyashe.example',
    ],
    [
      'cleartext to the network in debug builds',
      () => edited('debugNetworkConfig', '>127.0.0.1<', '>192.168.1.2<'),
      'beyond the loopback: 192.168.1.2',
    ],
  ])('catches %s', (_case, files, fault) => {
    // One edit can raise several faults, so they are joined and searched for a fragment. Moving
    // the web origin, for example, reports both the host that differs and the share link that is
    // no longer named.
    expect(shellFaults(files()).join('\n')).toContain(fault);
  });

  it('catches a plugin the bridge would not load, once synced', () => {
    // Built by hand instead of through `edited`, since the whole list is replaced and the field
    // may be null before a sync.
    const files = { ...shell, pluginsJson: JSON.stringify([{ pkg: '@capacitor/app', classpath: 'com.capacitorjs.plugins.app.AppPlugin' }]) };
    // On an array `toContain` compares whole elements, so here the full sentence has to match.
    expect(shellFaults(files)).toContain('@capacitor/device is missing from the plugins the bridge loads');
  });
});

describe('the plugins of package.json', () => {
  const root = mkdtempSync(join(tmpdir(), 'zel-shell-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('are the @capacitor/ ones and any other package with an Android part, never the platform', () => {
    const write = (path: string, value: unknown) => {
      // The parent directory is made first, as writing a file does not create it.
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), JSON.stringify(value));
    };
    write('package.json', {
      dependencies: { '@capacitor/core': '7', '@capacitor/android': '7', '@capacitor/app': '7', 'secure-box': '1', dayjs: '1' },
      devDependencies: { '@capacitor/cli': '7' },
    });
    write('node_modules/secure-box/package.json', { capacitor: { android: { src: 'android' } } });
    write('node_modules/dayjs/package.json', { name: 'dayjs' });
    // The order follows package.json. Core, android and cli are dropped by name despite their
    // prefix, secure-box stays for its android entry, and dayjs has none.
    expect(capacitorPlugins(root)).toEqual(['@capacitor/app', 'secure-box']);
  });
});
