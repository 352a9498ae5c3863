/*
 * Renders the comment input bar for guests and signed-in viewers and checks its hint and whether
 * the field is enabled. Signing in means storing a user and then refreshing userProvider, which
 * has to happen before the render that reads it. A tap on a comment row is imitated by calling the
 * controller directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentEntity, CommentStatus } from '../../common/enums/comment_enums';
import { CommentDto } from '../../model/comment_dto';
import { UserLoginModel } from '../../model/user_login_model';
import { userStorage } from '../../common/store/user_storage';
import { userProvider } from '../../provider/user_provider';
import { AppRouterHelp } from '../../router/app_router_help';
import { useFakeBackend } from '../../test/backend';
import { loginUserJson } from '../../test/login_user';
import { CommentController } from './comment_controller';
import { CommentFoot } from './comment_foot';
import { SecondCommentSheet } from './second_comment_page';

const comment = CommentDto.fromJson({ id: 5001, user_info: { uid: 1001, nickname: '星野萌', avatar: 'https://img.xingyashe.example/u/1001.png' }, content: '好看' });

async function signIn(): Promise<void> {
  await userStorage.set(UserLoginModel.fromJson(loginUserJson({ nickname: '芋泥波波' })));
  userProvider.refresh();
}

/**
 * Hands back the controller along with the field, so a case can change the reply target from
 * outside the component.
 */
function showFoot(status: CommentStatus) {
  const controller = new CommentController(19, status);
  render(<CommentFoot controller={controller} onSuccess={() => {}} />);
  return { controller, field: screen.getByRole('textbox') };
}

describe('the comment input bar', () => {
  beforeEach(async () => {
    await useFakeBackend();
    userProvider.refresh();
  });

  it('asks a guest to sign in: the hint, the default avatar, a disabled field whose tap opens the login page', () => {
    const toLogin = vi.spyOn(AppRouterHelp, 'toLogin').mockResolvedValue(undefined);
    const { field } = showFoot(CommentStatus.enable);
    expect(field.getAttribute('placeholder')).toBe('请登录后再评论');
    expect(field).toHaveProperty('disabled', true);
    expect(document.querySelector('.zel-avatar img')?.getAttribute('src')).toContain('/app/static/img/avatar/user.png');
    // The disabled field cannot take the tap itself; a separate button, present only for a guest,
    // does.
    fireEvent.click(screen.getByRole('button', { name: '登录后评论' }));
    expect(toLogin).toHaveBeenCalledOnce();
  });

  // onReply returns early unless the status is enable, so only the first row gets a new hint and a
  // target; the other two keep what they had.
  it.each<[CommentStatus, string, boolean, string]>([
    [CommentStatus.enable, '芋泥波波 发表评论：', true, '芋泥波波 回复 星野萌：'],
    [CommentStatus.disable, '当前内容已关闭评论哦', false, '当前内容已关闭评论哦'],
    [CommentStatus.needFollow, '关注后可发布评论哦', false, '关注后可发布评论哦'],
  ])('with %s reads "%s" (enabled %s), and after a row tap "%s"', async (status, hint, enabled, afterTap) => {
    await signIn();
    const { controller, field } = showFoot(status);
    expect(field.getAttribute('placeholder')).toBe(hint);
    expect(field).toHaveProperty('disabled', !enabled);
    expect(screen.queryByRole('button', { name: '登录后评论' })).toBeNull();
    controller.onReply(comment);
    // The target changes in the store, outside any event fired here, so the check waits for the
    // re-render.
    expect(await screen.findByPlaceholderText(afterTap)).toBeTruthy();
    expect(controller.replyTo).toBe(enabled ? comment : undefined);
  });

  // A thread sets its top comment as the target whatever the permission, and commentHint looks at
  // the target before the status. The hint therefore names the author even though the status keeps
  // the field disabled.
  it.each([CommentStatus.disable, CommentStatus.needFollow])('in a thread opened with %s names the top comment\'s author, the field off', async (status) => {
    await signIn();
    render(<SecondCommentSheet params={{ comment, status, objId: 19, entity: CommentEntity.paint }} />);
    const field = await screen.findByPlaceholderText('芋泥波波 回复 星野萌：');
    expect(field).toHaveProperty('disabled', true);
  });
});
