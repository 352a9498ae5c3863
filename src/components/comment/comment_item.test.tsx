/*
 * Renders CommentItem from server-shaped JSON and checks the text it shows, its reply card and
 * which callback each tap reaches. The callbacks matter as much as the data, since the like
 * button, the delete button and the reply card appear only when their handler is passed. The like
 * case goes through the mock backend, while the delete cases replace CommentApi.postDelete.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentApi } from '../../api/comment_api';
import { CommentSort } from '../../common/enums/comment_enums';
import { CommentDto } from '../../model/comment_dto';
import { AppRouterHelp } from '../../router/app_router_help';
import { WebRouterHelp } from '../../router/web_router_help';
import { recordApiRequests, signInAs, useFakeBackend } from '../../test/backend';
import { ZelToast } from '../../zel_ui/zel_toast';
import { CommentItem } from './comment_item';

const user = (uid: number, nickname: string) => ({ uid, nickname, avatar: `https://img.xingyashe.example/u/${uid}.png` });

/** A comment as the server words it, with every field at a plain value unless given. */
function commentOf(overrides: Record<string, unknown> = {}): CommentDto {
  // Overrides are spread last and replace a field whole: a given user_info is not merged with the
  // default one.
  return CommentDto.fromJson({ id: 7, user_info: user(1001, '星野萌'), content: '好看', like_num: 3, created_at_str: '3小时前', ...overrides });
}

/**
 * replies(2) gives ids 100 and 101 by users 1100 and 1101. None of them names an answered user, so
 * their lines read as plain "name：text".
 */
const replies = (count: number) => Array.from({ length: count }, (_, i) => ({ id: 100 + i, user_info: user(1100 + i, `芽友${i}`), content: `回复${i}` }));

/**
 * Takes the first article, which is the item under test when a case renders two, and looks it up
 * again on each call.
 */
const row = () => screen.getAllByRole('article')[0] ?? screen.getByRole('article');
const likeButton = () => within(row()).getByRole('button', { name: '点赞' });

describe('CommentItem', () => {
  beforeEach(async () => {
    await useFakeBackend();
    vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
  });

  it('shows the heart alone for 0 likes, and "1" in pink once the server took the like, on every row of that comment', async () => {
    await signInAs(1002);
    // The fixed section's last comment has no likes.
    const unliked = (await CommentApi.getListByEntity(19, 2, 10, CommentSort.hottest)).list.at(-1);
    expect(unliked?.likes).toBe(0);
    // A missing comment already fails the check above; this return narrows the type for the lines
    // below.
    if (!unliked) return;
    const onChanged = vi.fn();
    // The same comment twice, but only the first row takes likes. The second gets no callback and
    // no new props, so its number can change only through like state shared between the rows.
    render(
      <>
        <CommentItem comment={unliked} onChanged={onChanged} />
        <CommentItem comment={unliked} />
      </>,
    );
    // Found before the tap; React updates this element in place, so reading it at the end shows
    // the new count.
    const previewRow = screen.getAllByRole('article')[1];
    expect(likeButton().textContent).toBe('');
    fireEvent.click(likeButton());
    // onChanged comes only after the server's answer, so waiting for it also waits for the like to
    // be stored.
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalledOnce());
    const liked: CommentDto = onChanged.mock.calls[0]?.[0];
    expect([liked.isLike, liked.likes, liked.id, liked.content]).toEqual([true, 1, unliked.id, unliked.content]);
    expect(likeButton().textContent).toBe('1');
    expect(likeButton().className).toContain('comment-like-on');
    expect(previewRow?.querySelector('.comment-like-on')?.textContent).toBe('1');
  });

  it('sends nothing and changes nothing when a guest taps the heart', async () => {
    // Resolving with undefined plays a guest who leaves the login page without signing in, so the
    // like is given up and the count stays 3.
    const toLogin = vi.spyOn(AppRouterHelp, 'toLogin').mockResolvedValue(undefined);
    const seen = recordApiRequests();
    const onChanged = vi.fn();
    render(<CommentItem comment={commentOf()} onChanged={onChanged} />);
    fireEvent.click(likeButton());
    await vi.waitFor(() => expect(toLogin).toHaveBeenCalledOnce());
    expect(seen).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(likeButton().textContent).toBe('3');
  });

  it('draws the heart without a button when the owner takes no like', () => {
    // Without onChanged the heart and its count are only drawn, and there is nothing to press.
    render(<CommentItem comment={commentOf()} />);
    expect(within(row()).queryByRole('button', { name: '点赞' })).toBeNull();
    expect(row().textContent).toContain('3');
  });

  // The two numbers are the total the server counts and the replies it sent along. With 5 and 3
  // the card shows two lines and the total of 5; with 2 and 2 both replies are visible, so the
  // count line is left out.
  it.each<[string, number, number, string[], string | null]>([
    ['5 replies, 3 shipped', 5, 3, ['芽友0：回复0', '芽友1：回复1'], '共5条回复'],
    ['2 replies, both shipped', 2, 2, ['芽友0：回复0', '芽友1：回复1'], null],
  ])('with %s the card shows two lines and its count line', (_name, size, shipped, lines, more) => {
    const onMore = vi.fn();
    render(<CommentItem comment={commentOf({ sub_comment_num: size, sub_comment_list: replies(shipped) })} onMore={onMore} />);
    const card = screen.getByRole('button', { name: '查看回复' });
    expect(Array.from(card.querySelectorAll('p'), (line) => line.textContent)).toEqual(lines);
    expect(within(card).queryByText(/条回复/)?.textContent ?? null).toBe(more);
    fireEvent.click(card);
    expect(onMore).toHaveBeenCalledOnce();
  });

  // The card needs both replies to show and a handler to open them; each row takes one of the two
  // away.
  it.each<[string, Record<string, unknown>, (() => void) | undefined]>([
    ['replies counted but none shipped', { sub_comment_num: 3, sub_comment_list: [] }, () => {}],
    ['no onMore', { sub_comment_num: 2, sub_comment_list: replies(2) }, undefined],
  ])('shows no card with %s', (_name, fields, onMore) => {
    render(<CommentItem comment={commentOf(fields)} onMore={onMore} />);
    expect(screen.queryByRole('button', { name: '查看回复' })).toBeNull();
  });

  it.each<[string, number, string]>([
    ['the thread author', 1001, '我也想要'],
    ['another user', 1003, '回复@白桃乌龙：我也想要'],
  ])('a reply to %s reads "%s"', (_name, replierId, text) => {
    // Decoded separately from the comment, so the match with the answered user cannot rest on both
    // being the same object.
    const mainAuthor = CommentDto.fromJson({ id: 1, user_info: user(1001, '星野萌'), content: '顶' }).user;
    render(<CommentItem comment={commentOf({ content: '我也想要', reply_user_info: user(replierId, replierId === 1001 ? '星野萌' : '白桃乌龙') })} mainAuthor={mainAuthor} />);
    expect(row().querySelector('.comment-item-text')?.textContent).toBe(text);
  });

  it('names a reply card line\'s answered user unless it is the top author, and opens profiles by id', () => {
    const toUser = vi.spyOn(WebRouterHelp, 'toUser').mockResolvedValue();
    const onMore = vi.fn();
    // The first reply answers the top author, 1001, so no name is added, and its outer spaces are
    // trimmed. The second answers 1003, who is named, and is_author puts the "作者" mark right after
    // the writer's name.
    const list = [
      { id: 1, user_info: user(1003, '白桃乌龙'), content: ' 同感 ', reply_user_info: user(1001, '星野萌') },
      { id: 2, user_info: user(1005, '咸鱼'), content: '真的', reply_user_info: user(1003, '白桃乌龙'), is_author: true },
    ];
    render(<CommentItem comment={commentOf({ sub_comment_num: 2, sub_comment_list: list })} onMore={onMore} />);
    const lines = Array.from(screen.getByRole('button', { name: '查看回复' }).querySelectorAll('p'), (line) => line.textContent);
    expect(lines).toEqual(['白桃乌龙：同感', '咸鱼作者回复@白桃乌龙：真的']);
    fireEvent.click(screen.getByRole('link', { name: '@白桃乌龙' }));
    expect(toUser).toHaveBeenCalledExactlyOnceWith(1003);
    // The link lies inside the card, so its click must not also count as a tap on the card.
    expect(onMore).not.toHaveBeenCalled();
  });

  it('shows "删除" for a deletable comment only with onDelete, and deletes after the confirm', async () => {
    // Stands in for the confirm and the request together; true means the comment was deleted.
    const postDelete = vi.spyOn(CommentApi, 'postDelete').mockResolvedValue(true);
    const deletable = commentOf({ can_del: true });
    const { unmount } = render(<CommentItem comment={deletable} />);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    // Removed before the second render, so that the button query below finds a single row.
    unmount();
    const onDelete = vi.fn();
    const onTap = vi.fn();
    render(<CommentItem comment={deletable} onDelete={onDelete} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await vi.waitFor(() => expect(onDelete).toHaveBeenCalledOnce());
    expect(postDelete).toHaveBeenCalledExactlyOnceWith(7);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('keeps the comment when the confirm is declined', async () => {
    vi.spyOn(CommentApi, 'postDelete').mockResolvedValue(false);
    const onDelete = vi.fn();
    render(<CommentItem comment={commentOf({ can_del: true })} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await vi.waitFor(() => expect(CommentApi.postDelete).toHaveBeenCalled());
    // One turn of the timer queue lets the code after postDelete run. Without it the check could
    // pass merely because onDelete had not been reached yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
  });

  // Only the whitespace at the ends goes; tags inside the content stay as literal characters.
  it.each([
    ['  好看 \n', '好看'],
    ['\n<b>粗</b><img src=x onerror=alert(1)> ', '<b>粗</b><img src=x onerror=alert(1)>'],
  ])('shows %j as the text %j', (content, shown) => {
    render(<CommentItem comment={commentOf({ content })} />);
    expect(row().querySelector('.comment-item-text')?.textContent).toBe(shown);
    // The avatar is an image too, so the selector leaves out sources containing "xingyashe"; an
    // img made from the content, with src "x", would still be found.
    expect(row().querySelector('b, img:not([src*="xingyashe"])')).toBeNull();
  });

  it('answers a tap on the row, not one on the author or the heart', () => {
    vi.spyOn(WebRouterHelp, 'toUser').mockResolvedValue();
    vi.spyOn(AppRouterHelp, 'toLogin').mockResolvedValue(undefined);
    const onTap = vi.fn();
    // onChanged is passed so that the heart is a real button. The taps on the name and the heart
    // come first, so the single onTap at the end can only be from the text.
    render(<CommentItem comment={commentOf()} onTap={onTap} onChanged={() => {}} />);
    fireEvent.click(screen.getByText('星野萌'));
    fireEvent.click(likeButton());
    expect(onTap).not.toHaveBeenCalled();
    expect(WebRouterHelp.toUser).toHaveBeenCalledExactlyOnceWith(1001);
    fireEvent.click(screen.getByText('好看'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
