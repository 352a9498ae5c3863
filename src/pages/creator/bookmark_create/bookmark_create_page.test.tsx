/*
 * Checks the collection form at two levels: the refusal rule called directly with forms and an
 * upload flag, then the rendered page, opened on an existing collection and saved with two quick
 * clicks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BookmarkFormDto } from '../../../model/bookmark_form_dto';
import { BookmarkCreateArgs } from '../../../router/bookmark_create_args';
import { recordApiRequests, route, signInAs, withBackend } from '../../../test/backend';
import BookmarkCreatePage from './bookmark_create_page';
import { bookmarkFormRefusal } from './bookmark_form_notifier';

withBackend();

/**
 * Shared by the cases below, which rely on copyWith leaving it unchanged.
 */
const named = BookmarkFormDto.copyWith(BookmarkFormDto.empty, { name: '夏日合集', cover: 'https://img.example/c.png' });

describe('the collection form', () => {
  // The first row breaks several rules at once and expects the title message, which fixes the
  // title as the first check.
  it.each<[string, BookmarkFormDto, boolean, string | undefined]>([
    ['a name of blanks, everything else missing too', BookmarkFormDto.copyWith(BookmarkFormDto.empty, { name: '  ' }), true, '记得填写标题哟'],
    ['the cover uploading', named, true, '请等待图片上传完毕哦'],
    ['no cover', BookmarkFormDto.copyWith(named, { cover: '' }), false, '记得上传封面图哟'],
    ['a name and a cover', named, false, undefined],
  ])('%s', (_name, form, uploading, refusal) => {
    expect(bookmarkFormRefusal(form, uploading)).toBe(refusal);
  });

  it('an edited collection reads "编辑合集" and "保存"; saving keeps its id with one request per double tap', async () => {
    await signInAs(1001);
    const form = BookmarkFormDto.copyWith(named, { id: 401 });
    render(<BookmarkCreatePage input={new BookmarkCreateArgs(form)} />);
    expect(screen.getByRole('heading', { name: '编辑合集' })).toBeTruthy();
    // Recording starts after the render, just before the clicks it is meant to count.
    const seen = recordApiRequests();
    const save = screen.getByRole('button', { name: '保存' });
    fireEvent.click(save);
    // Comes right after the first click, before that save can have been answered.
    fireEvent.click(save);
    // The toast is waited for but not required: a timeout is swallowed, and the requests decide
    // the test.
    await screen.findByText('保存成功', undefined, { timeout: 5000 }).catch(() => undefined);
    // Leaves time for a late second request to be recorded; without it a duplicate could go
    // unseen.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen.map(route)).toEqual(['POST /micro/community/gather/update']);
  });
});
