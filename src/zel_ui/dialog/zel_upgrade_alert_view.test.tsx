/*
 * Renders the upgrade alert in a real overlay host, where the neighbouring tests only look at the
 * options passed to a mocked one. A single forced notice is followed from the opened alert,
 * through attempts to close it, to the button press that starts the download.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withOverlayHost } from '../../test/overlay_host';
import { fakes, withSdk } from '../../test/sdk_fakes';
import { settle } from '../../test/settle';
import { AppConfig } from '../../utils/app_config';
import { OverlayStack } from '../overlay_stack';
import { ZelUpgradeAlert, type UpgradeNotice } from './zel_upgrade_alert';

withSdk();

const notice: UpgradeNotice = {
  type: 'app',
  status: true,
  must: true,
  url: 'https://download.xingyashe.example/android/zel_3.2.1.apk',
  title: '发现新版本',
  desc: '1. 新增画师主页\n2. 修复已知问题',
  version: '3.2.1',
};

beforeEach(() => AppConfig.apply('PACKAGE_HOSTS=download.xingyashe.example'));
afterEach(() => AppConfig.apply(''));

describe('the upgrade alert on screen', () => {
  withOverlayHost();

  it('a forced update shows only "立即更新", ignores backdrop and back, and downloads on the press', async () => {
    void ZelUpgradeAlert.show(notice);
    await settle();
    expect(screen.getByRole('button', { name: '立即更新' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '稍后提醒' })).toBeNull();
    expect(screen.getByText(/新增画师主页/).style.maxHeight).toBe('300px');

    // Tries both ways out that are not buttons: a tap on the backdrop and the back key's closeTop.
    act(() => fireEvent.click(screen.getByTestId('zel-overlay-backdrop')));
    act(() => void OverlayStack.closeTop());
    // A full second would let a closing animation finish, so an alert still found afterwards was
    // not merely fading out.
    await settle(1000);
    expect(screen.getByRole('alertdialog')).toBeTruthy();

    act(() => fireEvent.click(screen.getByRole('button', { name: '立即更新' })));
    // The press only begins a chain of awaited steps, so the test lets time pass before it looks
    // for the download call.
    await settle(300);
    await settle();
    expect(fakes.installer.script.calls('download')).toHaveLength(1);
  });
});
