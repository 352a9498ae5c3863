/*
 * Drives the upgrade offer from the notice through to the installer calls, with the alert and
 * toasts mocked and the installer and permission ports answered by scripted fakes. The tests start
 * from one valid notice, change a field or queue a port answer, and then read which downloads,
 * removals and installs were asked for. Because the alert confirms by default, a call to show runs
 * on to the download unless something stops it. Several tests call show twice, since a finished or
 * failed run must leave the next one free to start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes, untilCalled, withSdk } from '../../test/sdk_fakes';
import { AppConfig } from '../../utils/app_config';
import { ZelToast } from '../zel_toast';
import { ZelAlert, type ZelAlertOptions } from './zel_alert';
import { ZelUpgradeAlert, type UpgradeNotice } from './zel_upgrade_alert';

withSdk();

const DIR = '/storage/emulated/0/Android/data/com.zelmora.app/files';

const notice: UpgradeNotice = {
  type: 'app',
  status: true,
  must: false,
  url: 'https://download.xingyashe.example/android/zel_3.2.1.apk',
  title: '发现新版本',
  desc: '1. 新增画师主页\n2. 修复已知问题',
  version: '3.2.1',
};

/**
 * Answers true, as if the confirm button was pressed. A test that needs the other answer queues a
 * single false, and mockClear before each test drops the recorded calls but keeps this default.
 */
const alert = vi.fn(async (_options: ZelAlertOptions): Promise<boolean> => true);
/**
 * These first functions only give the fields their type; beforeEach puts the spies on ZelToast in
 * their place, and the tests count calls on those.
 */
const spinner = { showLoading: vi.fn(), hideLoading: vi.fn() };
const shown = vi.fn((_text: string) => undefined);
/** The last text toast. */
const toast = () => shown.mock.calls.at(-1)?.[0] ?? null;
beforeEach(() => {
  shown.mockClear();
  vi.spyOn(ZelToast, 'show').mockImplementation(shown);
  // The package address has to be on one of these hosts or no alert opens; the notice above uses
  // the first of the two.
  AppConfig.apply('PACKAGE_HOSTS=download.xingyashe.example, cdn.xingyashe.example');
  alert.mockClear();
  vi.spyOn(ZelAlert, 'show').mockImplementation(alert);
  spinner.showLoading = vi.spyOn(ZelToast, 'showLoading').mockImplementation(() => undefined);
  spinner.hideLoading = vi.spyOn(ZelToast, 'hideLoading').mockImplementation(() => undefined);
});
afterEach(() => AppConfig.apply(''));

describe('ZelUpgradeAlert', () => {
  // Each row spreads one change over the valid notice, so that change alone explains the missing
  // alert. The last host begins with a configured one and goes on after it, which a mere prefix
  // comparison would accept.
  it.each([
    ['status false', { status: false }],
    ['an update of the mini-program', { type: 'uni' }],
    ['an unknown kind', { type: 'unknown' }],
    ['a package over http', { url: 'http://download.xingyashe.example/zel.apk' }],
    ['a package from another host', { url: 'https://download.xingyashe.example.evil.example/zel.apk' }],
  ])('shows nothing for %s', async (_name, change) => {
    await ZelUpgradeAlert.show({ ...notice, ...change });
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows nothing where packages cannot be installed', async () => {
    // The address is still valid here, so the silence comes from the support check, which show
    // makes before it looks at the address.
    fakes.installer.script.queue('isSupported', { answer: false });
    await ZelUpgradeAlert.show(notice);
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers "立即更新" and "稍后提醒", closed only by its buttons', async () => {
    // A single false stands for the press on "稍后提醒"; show then returns before the download step.
    alert.mockResolvedValueOnce(false);
    await ZelUpgradeAlert.show(notice);
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ title: '发现新版本', confirm: '立即更新', cancel: '稍后提醒', clickClose: false }));
    expect(fakes.installer.script.calls('download')).toHaveLength(0);
  });

  it('a forced update offers only "立即更新"', async () => {
    // There is no cancel button to press in a forced update, so false only stands for an alert
    // that ended unconfirmed, which keeps the test clear of the download.
    alert.mockResolvedValueOnce(false);
    await ZelUpgradeAlert.show({ ...notice, must: true });
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ cancel: null, clickClose: false }));
  });

  it('downloads 3.2.1 to zel_v3.2.1.apk in the external files folder under the spinner, then installs it', async () => {
    await ZelUpgradeAlert.show(notice);
    // The first argument is the address and the second the target path. The version goes between
    // "zel_v" and ".apk", and the same path is later handed to install.
    expect(fakes.installer.script.calls('download')).toEqual([[notice.url, `${DIR}/zel_v3.2.1.apk`]]);
    expect(spinner.showLoading).toHaveBeenCalledOnce();
    expect(spinner.hideLoading).toHaveBeenCalledOnce();
    expect(fakes.installer.script.calls('install')).toEqual([[`${DIR}/zel_v3.2.1.apk`, 'com.zelmora.app']]);
  });

  it('keeps only [0-9A-Za-z._-] of the version in the file name', async () => {
    // The three slashes and the space are dropped while the dots stay, so "../../3.2 beta/1"
    // becomes "....3.2beta1". With no separator left, the name cannot lead out of the files
    // folder.
    await ZelUpgradeAlert.show({ ...notice, version: '../../3.2 beta/1' });
    expect(fakes.installer.script.calls('download')[0]?.[1]).toBe(`${DIR}/zel_v....3.2beta1.apk`);
  });

  it('a tap during a download says "下载中，请稍后" and starts nothing; afterwards one starts again', async () => {
    // The delay keeps the first download running long enough for the second call to meet it.
    fakes.installer.script.queue('download', { delay: 300, then: { answer: { sha256: '' } } });
    const first = ZelUpgradeAlert.show(notice);
    // Without this wait the second call could come before the first has reached the installer, and
    // there would be no running download to refuse it.
    await untilCalled(fakes.installer.script, 'download');
    // This alert is confirmed too, so the refusal comes after the offer, from the download step.
    await ZelUpgradeAlert.show(notice);
    expect(toast()).toBe('下载中，请稍后');
    expect(fakes.installer.script.calls('download')).toHaveLength(1);
    await first;
    expect(fakes.installer.script.calls('install')).toHaveLength(1);
    await ZelUpgradeAlert.show(notice);
    expect(fakes.installer.script.calls('download')).toHaveLength(2);
  });

  it('a refused storage permission downloads nothing and clears the flag', async () => {
    // Both answers are used up by the first call: the status is denied, and so is the request that
    // follows. The second call gets the fake's default answers and downloads.
    fakes.permission.script.queue('status', { answer: 'denied' });
    fakes.permission.script.queue('request', { answer: 'denied' });
    await ZelUpgradeAlert.show(notice);
    expect(fakes.installer.script.calls('download')).toHaveLength(0);
    await ZelUpgradeAlert.show(notice);
    expect(fakes.installer.script.calls('download')).toHaveLength(1);
  });

  it('a failed download installs nothing, closes the spinner and clears the flag', async () => {
    fakes.installer.script.queue('download', { fail: 'network' });
    // The failure does not reach the caller: show resolves, otherwise this await would fail the
    // test.
    await ZelUpgradeAlert.show(notice);
    expect(spinner.hideLoading).toHaveBeenCalledOnce();
    expect(fakes.installer.script.calls('install')).toHaveLength(0);
    await ZelUpgradeAlert.show(notice);
    expect(fakes.installer.script.calls('install')).toHaveLength(1);
  });

  it('drops a package whose checksum does not match the notice', async () => {
    fakes.installer.script.queue('download', { answer: { sha256: 'ab12' } });
    // The download reports ab12 and the notice asks for FF00, so the file is removed and never
    // installed.
    await ZelUpgradeAlert.show({ ...notice, sha256: 'FF00' });
    expect(fakes.installer.script.calls('remove')).toEqual([[`${DIR}/zel_v3.2.1.apk`]]);
    expect(fakes.installer.script.calls('install')).toHaveLength(0);
    fakes.installer.script.queue('download', { answer: { sha256: 'ab12' } });
    // AB12 against a reported ab12 counts as a match, so the comparison ignores letter case.
    await ZelUpgradeAlert.show({ ...notice, sha256: 'AB12' });
    expect(fakes.installer.script.calls('install')).toHaveLength(1);
  });

  it('a refused install permission leaves the package and installs nothing', async () => {
    // The first status answer lets the download through; the second belongs to the install step,
    // where the request is turned down as well.
    fakes.permission.script.queue('status', { answer: 'granted' }, { answer: 'denied' });
    fakes.permission.script.queue('request', { answer: 'restricted' });
    await ZelUpgradeAlert.show(notice);
    expect(fakes.installer.script.calls('download')).toHaveLength(1);
    expect(fakes.installer.script.calls('remove')).toHaveLength(0);
    expect(fakes.installer.script.calls('install')).toHaveLength(0);
  });
});
