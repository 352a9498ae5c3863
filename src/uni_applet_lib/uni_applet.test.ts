/*
 * Checks how a mini-program package is brought up to date before it opens: the stored address is
 * compared, the file downloaded, released into the engine, and the new address stored last. The
 * engine is scripted, the file system is an in-memory map, and the download goes to the mock
 * server, whose requests are recorded. Each case starts with the first address stored and an
 * engine that answers true, so opening that address needs no download while the second one does.
 */
import { createHash } from 'node:crypto';
import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPackageFault, type PackageFault } from '../../mock/handlers/web';
import { mockServer } from '../../mock/node';
import { PACKAGE_BYTES } from '../../mock/web_pages';
import { AppConfig } from '../utils/app_config';
import { ZelToast } from '../zel_ui/zel_toast';
import { fakeUniEngine } from './fake_uni_engine';
import { Uni } from './uni';
import { UniApplet } from './uni_applet';

/**
 * The mock factory below is hoisted above the imports, so the map it writes to has to be hoisted
 * as well.
 */
const files = vi.hoisted(() => new Map<string, string>());

vi.mock('@capacitor/filesystem', () => ({
  // The app's private folder: in the public documents folder another app could swap the package.
  Directory: { Data: 'DATA', Documents: 'DOCUMENTS' },
  Filesystem: {
    writeFile: async ({ path, data, directory }: { path: string; data: string; directory: string }) => {
      files.set(`${directory}/${path}`, data);
      // The answer is a file URI, while the release is expected to get the plain path without the
      // scheme.
      return { uri: `file:///data/docs/${path}` };
    },
  },
}));

const ID = '__UNI__XYS0001';
const URL_V1 = 'https://download.xingyashe.example/wgt/v1/__UNI__XYS0001.wgt';
const URL_V2 = 'https://download.xingyashe.example/wgt/v2/__UNI__XYS0001.wgt';
const SHA256 = createHash('sha256').update(PACKAGE_BYTES).digest('hex');
/**
 * Has to match the key UniApplet builds from its id, or the seeded address would never be found.
 */
const KEY = `uni_applet_url_${ID}`;

let engine: ReturnType<typeof fakeUniEngine>;
let downloads: string[];

const stored = async () => (await Preferences.get({ key: KEY })).value;

beforeEach(async () => {
  AppConfig.apply('PACKAGE_HOSTS=download.xingyashe.example');
  engine = fakeUniEngine();
  files.clear();
  downloads = [];
  mockServer.events.on('request:start', ({ request }) => void downloads.push(request.url));
  await Preferences.set({ key: KEY, value: URL_V1 });
});

afterEach(async () => {
  // Without this each case would add one more listener, and a single request would be recorded
  // several times.
  mockServer.events.removeAllListeners();
  await Uni.close();
  engine.undo();
});

function spinner() {
  // Spies without a replacement: the real spinner still runs and its calls are only counted.
  return { show: vi.spyOn(ZelToast, 'showLoading'), hide: vi.spyOn(ZelToast, 'hideLoading') };
}

describe('UniApplet.open', () => {
  it('with the same address and the package present downloads nothing and shows no spinner', async () => {
    const { show } = spinner();
    expect(await new UniApplet(ID, URL_V1).open('pages/a/index', { id: 1 })).toBe(true);
    expect(downloads).toEqual([]);
    expect(show).not.toHaveBeenCalled();
    expect(engine.openings).toEqual([{ appid: ID, path: 'pages/a/index', args: { id: 1 } }]);
  });

  it('with a new address downloads, releases, and only then stores the address', async () => {
    const { show, hide } = spinner();
    // Bound before the spy takes its place, so the replacement can still reach the real release
    // instead of calling itself.
    const release = Uni.install.bind(Uni);
    let storedAtRelease: string | null = null;
    vi.spyOn(Uni, 'install').mockImplementation(async (appid, path) => {
      storedAtRelease = await stored();
      return release(appid, path);
    });
    expect(await new UniApplet(ID, URL_V2, SHA256).open()).toBe(true);
    expect(downloads).toEqual([URL_V2]);
    expect(engine.script.calls('releaseWgtToRunPath')).toEqual([[{ appid: ID, wgtPath: `/data/docs/uni_applet/${ID}.wgt` }]]);
    expect(files.get(`DATA/uni_applet/${ID}.wgt`)).toBe(Buffer.from(PACKAGE_BYTES).toString('base64'));
    // The old address still stands while the release runs. Stored any earlier, a failed release
    // would pass for an up-to-date package on the next open.
    expect(storedAtRelease).toBe(URL_V1);
    expect(await stored()).toBe(URL_V2);
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 1]);
    expect(engine.openings).toHaveLength(1);
  });

  it('fetches the package again when the engine lost it', async () => {
    // The address matches, but both conditions must hold to skip the download, so a missing
    // package alone brings it back.
    engine.script.queue('isExistsUniMP', { answer: false });
    await new UniApplet(ID, URL_V1).open();
    expect(downloads).toEqual([URL_V1]);
    expect(engine.script.calls('releaseWgtToRunPath')).toHaveLength(1);
  });

  it('cuts the id in the file name to safe characters', async () => {
    await new UniApplet('../../evil id', URL_V2).open();
    // Slashes and the space are dropped while dots stay. Without slashes the leading dots are just
    // part of a file name and cannot lead out of the folder.
    expect([...files.keys()]).toEqual(['DATA/uni_applet/....evilid.wgt']);
  });

  it.each<[string, string, PackageFault | null, string | undefined]>([
    ['a 404', URL_V2, { kind: 'http404' }, undefined],
    ['a server error', URL_V2, { kind: 'http500' }, undefined],
    ['no network', URL_V2, { kind: 'network' }, undefined],
    ['a checksum mismatch', URL_V2, { kind: 'truncated' }, SHA256],
    ['a plain http address', 'http://download.xingyashe.example/wgt/v2/x.wgt', null, undefined],
    ['a foreign host', 'https://evil.example/wgt/v2/x.wgt', null, undefined],
  ])('after %s leaves no spinner, keeps the address and still opens', async (_name, url, fault, sha256) => {
    setPackageFault(fault);
    const { show, hide } = spinner();
    expect(await new UniApplet(ID, url, sha256).open()).toBe(true);
    // Compares the two counts rather than fixing a number, so it holds whether or not a row gets
    // as far as showing the spinner.
    expect(show.mock.calls.length).toBe(hide.mock.calls.length);
    expect(engine.script.calls('releaseWgtToRunPath')).toEqual([]);
    expect(await stored()).toBe(URL_V1);
    expect(engine.openings).toHaveLength(1);
  });

  it('keeps the old address when the engine refuses the release, so the next open tries again', async () => {
    // Only one refusal is queued. The first open downloads but stores nothing, so the second still
    // sees a different address, downloads again and is released by the default true answer.
    engine.script.queue('releaseWgtToRunPath', { answer: false });
    await new UniApplet(ID, URL_V2).open();
    expect(await stored()).toBe(URL_V1);
    await new UniApplet(ID, URL_V2).open();
    expect(downloads).toEqual([URL_V2, URL_V2]);
    expect(await stored()).toBe(URL_V2);
  });

  it('installs nothing into an engine that did not start', async () => {
    // A bridge of its own: the shared one started in the cases before.
    vi.resetModules();
    // The engine and the applet are both imported after the module reset, so they share one new
    // registry; the engine set up before the case belongs to the old modules.
    const fresh = (await import('./fake_uni_engine')).fakeUniEngine();
    const { UniApplet: FreshApplet } = await import('./uni_applet');
    fresh.script.queue('initialize', { answer: false });
    await new FreshApplet(ID, URL_V2).open();
    expect(downloads).toEqual([]);
    // A refused start skips only the install; the opening is still sent to the engine.
    expect(fresh.openings).toHaveLength(1);
  });
});

describe('UniApplet show, hide and close', () => {
  it.each<[string, 'showForegroundUniMP' | 'hideBackgroundUniMP' | 'closeUniMP', (applet: UniApplet) => Promise<boolean>]>([
    ['show', 'showForegroundUniMP', (applet) => applet.show()],
    ['hide', 'hideBackgroundUniMP', (applet) => applet.hide()],
    ['close', 'closeUniMP', (applet) => applet.close()],
  ])('%s names the package to the engine', async (_name, method, call) => {
    expect(await call(new UniApplet(ID, URL_V1))).toBe(true);
    expect(engine.script.calls(method)).toEqual([[{ appid: ID }]]);
  });

  it('opens with its own open settings when given', async () => {
    // Gesture close is the one value that differs from the app's default settings, so finding it
    // true shows that the given settings were used.
    const config = { iosOpenMode: 'push', iosEnableBackground: true, iosEnableGestureClose: true, iosHideAnimated: true, iosShowAnimated: true } as const;
    await new UniApplet(ID, URL_V1, undefined, config).open();
    expect(engine.script.calls('openUniMP')[0]?.[0]).toMatchObject({ config: { ios_enable_gesture_close: true } });
  });
});
