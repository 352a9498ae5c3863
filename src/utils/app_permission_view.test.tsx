/*
 * Takes a camera permission refused for good through the rendered dialog, from the check's early
 * answer to the click that opens the settings.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withOverlayHost } from '../test/overlay_host';
import { fakes, withSdk } from '../test/sdk_fakes';
import { settle } from '../test/settle';
import { AppPermission } from './app_permission';

withSdk();

describe('the refusal dialog on screen', () => {
  withOverlayHost();

  it('a camera refused for good shows "去开启相机权限" with "残忍拒绝" and "前往开启", which opens the settings', async () => {
    fakes.permission.script.queue('status', { answer: 'denied' });
    fakes.permission.script.queue('request', { answer: 'permanentlyDenied' });
    // Starts as null, so the `false` below proves that the check has answered while the dialog is
    // still open.
    let granted: boolean | null = null;
    void AppPermission.checkCamera().then((answer) => (granted = answer));
    await settle();
    expect(granted).toBe(false);
    expect(screen.getByText('去开启相机权限')).toBeTruthy();
    expect(screen.getByText('星芽社请求访问相机来发布图片内容、修改头像等')).toBeTruthy();
    expect(screen.getByRole('button', { name: '残忍拒绝' })).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: '前往开启' })));
    // The settings page opens only after the dialog's promise has resolved, some turns after the
    // click, so the count has to wait.
    await settle(300);
    await settle();
    expect(fakes.permission.script.calls('openAppSettings')).toHaveLength(1);
  });
});
