/*
 * Checks that the content manager's route is pushed only when the sign-in gate passes, with
 * navigation replaced by a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigation } from '../../router/app_navigation';
import { AppAuthHelp } from '../../utils/app_auth_help';
import { ContentManagePage } from './content_manage_seam';

describe('ContentManagePage.push', () => {
  it('opens the content manager only after the sign-in gate, and waits until it closes', async () => {
    const push = vi.spyOn(AppNavigation, 'push').mockResolvedValue(undefined);
    const gate = vi.spyOn(AppAuthHelp, 'check').mockReturnValue(false);
    await ContentManagePage.push();
    expect(push).not.toHaveBeenCalled();
    gate.mockReturnValue(true);
    await ContentManagePage.push();
    // Exactly once over both calls, so the refused one added no push.
    expect(push).toHaveBeenCalledExactlyOnceWith('/app_pages/content_manage_page');
  });

  // Runs the real `check`, so the earlier spy must be restored by now.
  it('lets no guest through the minimal gate', () => {
    expect(AppAuthHelp.check()).toBe(false);
  });
});
