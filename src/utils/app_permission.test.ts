/*
 * Checks what a permission check answers and when it brings up the refusal dialog. Each case
 * queues the system's answers in the fake permission port, while mocks stand in for the alert and
 * for the tracking report. Since a check answers before its dialog is done, effects that follow
 * the dialog are waited for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameSeam } from '../common/seams/frame_seam';
import { fakes, withSdk } from '../test/sdk_fakes';
import { ZelAlert, type ZelAlertOptions } from '../zel_ui/dialog/zel_alert';
import { AppPermission } from './app_permission';

withSdk();

/**
 * Confirms by default, so a permanent refusal goes on to the settings page unless a case answers
 * otherwise.
 */
const alert = vi.fn(async (_options: ZelAlertOptions): Promise<boolean> => true);
const report = vi.fn((_event: string, _params: Record<string, unknown>) => undefined);
let undo = () => {};
beforeEach(() => {
  alert.mockClear();
  report.mockClear();
  vi.spyOn(ZelAlert, 'show').mockImplementation(alert);
  undo = frameSeam.patch({ report });
});
afterEach(() => undo());

/**
 * Two answers, because a check reads the status first and asks the system only when that is not
 * 'granted'. The argument is the outcome of the asking.
 */
const refuse = (status: string) => {
  fakes.permission.script.queue('status', { answer: 'denied' });
  fakes.permission.script.queue('request', { answer: status });
};

describe('permission checks', () => {
  it('answers true at once when granted', async () => {
    // Nothing is queued here: the fake port's own answer is 'granted', so no request follows.
    expect(await AppPermission.checkCamera()).toBe(true);
    expect(fakes.permission.script.calls('request')).toHaveLength(0);
  });

  it.each(['denied', 'restricted'])('a refusal that is not for good (%s) answers false without a dialog', async (status) => {
    refuse(status);
    expect(await AppPermission.checkCamera()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['checkCamera', 'camera', '去开启相机权限', '星芽社请求访问相机来发布图片内容、修改头像等'],
    ['checkPhoto', 'photos', '去开启相册权限', '星芽社请求访问您的相册上传图片来发布图片内容、修改头像等'],
    ['checkStorage', 'storage', '去开启存储权限', '星芽社请求访问您的手机存储权限来下载文件存储到本地等'],
    ['checkInstall', 'install', '去开启安装权限', '星芽社请求访问您的手机安装'],
  ] as const)('%s, refused for good, answers false at once and explains in a dialog that leads to settings', async (operation, permission, title, content) => {
    refuse('permanentlyDenied');
    // A dialog that never closes. If the check awaited it, the next line would hang instead of
    // answering false.
    alert.mockImplementationOnce(() => new Promise(() => undefined));
    expect(await AppPermission[operation]()).toBe(false);
    expect(fakes.permission.script.calls('status')).toEqual([[permission]]);
    expect(alert).toHaveBeenCalledWith({ title, content, cancel: '残忍拒绝', confirm: '前往开启' });
  });

  it('opens the settings page only when the dialog is confirmed', async () => {
    refuse('permanentlyDenied');
    await AppPermission.checkStorage();
    await vi.waitFor(() => expect(fakes.permission.script.calls('openAppSettings')).toHaveLength(1));
    alert.mockResolvedValueOnce(false);
    refuse('permanentlyDenied');
    await AppPermission.checkStorage();
    // The second alert shows that the dialog came up again; the count below is then still the one
    // opening from the first round.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(fakes.permission.script.calls('openAppSettings')).toHaveLength(1);
  });

  it('limited photo access answers true', async () => {
    // 'limited' counts as granted only where `check` is given a handler for it, as for photos and
    // the camera; for storage the same answer gives false.
    refuse('limited');
    expect(await AppPermission.checkPhoto()).toBe(true);
  });

  it('answers false when the permission service fails', async () => {
    fakes.permission.script.queue('status', { fail: 'no plugin' });
    expect(await AppPermission.checkCamera()).toBe(false);
  });
});

describe('the notification dialog', () => {
  // The columns are the dialog's answer, the type of the second report and the number of times the
  // settings page opens.
  it.each([
    [true, '设置', 1],
    [false, '取消', 0],
  ])('confirmed %s reports "展示", then "%s"', async (confirmed, type, settingsOpened) => {
    refuse('permanentlyDenied');
    alert.mockResolvedValueOnce(confirmed);
    expect(await AppPermission.checkNotification()).toBe(false);
    // The second report comes after the dialog and, when confirmed, after the awaited opening of
    // the settings page. That is why the count at the end needs no wait of its own.
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(2));
    expect(report.mock.calls).toEqual([
      ['mobile_push_guide', { type: '展示' }],
      ['mobile_push_guide', { type }],
    ]);
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ title: '通知设置', cancel: '残忍拒绝', confirm: '前往开启' }));
    expect(fakes.permission.script.calls('openAppSettings')).toHaveLength(settingsOpened);
  });
});
