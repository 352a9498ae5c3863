/*
 * Checks how a link drawer's answer lands in the form and which chip text follows. The table
 * starts from a form that already has a link, so its empty rows prove that the old one is really
 * replaced.
 */
import { describe, expect, it } from 'vitest';
import { PostsFormDto } from '../../../model/posts_form_dto';
import { PostsLink } from './posts_link';

const linked = PostsFormDto.create({ id: 0, linkName: '旧链接', linkHref: 'https://old.cn' });

describe('PostsLink', () => {
  // With no title the chip keeps its leading blank, as '' + ' ' + address; a blank address trims
  // to '', which is falsy and gives null.
  it.each([
    [' HTTPS://a.cn/X?t=Ab ', '图纸', 'HTTPS://a.cn/X?t=Ab', '图纸 HTTPS://a.cn/X?t=Ab'],
    ['https://a.cn/Path', '', 'https://a.cn/Path', ' https://a.cn/Path'],
    ['', '', '', null],
    ['   ', '', '', null],
  ])('%j titled %j keeps %j and shows %j', (address, title, kept, chip) => {
    const form = PostsLink.apply(linked, { address, title });
    expect([form.linkHref, form.linkName, PostsLink.chipText(form)]).toEqual([kept, title, chip]);
  });

  it('shows no chip for a form without a link, and leaves the rest of the form alone', () => {
    const form = PostsFormDto.create({ id: 7, content: '正文', imgs: ['https://img.cn/1.png'] });
    expect(PostsLink.chipText(form)).toBeNull();
    const applied = PostsLink.apply(form, { address: 'https://a.cn', title: '' });
    expect([applied.id, applied.content, applied.imgs]).toEqual([7, '正文', ['https://img.cn/1.png']]);
  });
});
