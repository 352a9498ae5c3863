/*
 * Checks the records around collections: the detail with its owner, the editable form with its
 * request body, the picker entry and the artwork row. Rows from the server fail when a required
 * key is absent or mistyped, while the form fills the gaps, since it must also start out blank.
 */
import { describe, expect, it } from 'vitest';
import { TagBaseDto } from '../common/model/tag_base_dto';
import { BookmarkBaseDto } from './bookmark_base_dto';
import { BookmarkDetailDto, BookmarkInfoDto, BookmarkPaintInfoDto } from './bookmark_dto';
import { BookmarkFormDto } from './bookmark_form_dto';

/**
 * The decoder for this row has no fallbacks, so every key is present and a failing case needs to
 * change just one.
 */
const info = { id: 3, name: '节日贺图', cover: 'https://img.example/c.png', intro: '每逢佳节必摸鱼', work_num: 4, view_num: 120, is_top: true, time_ago: '3小时前' };
const work = { id: 9, title: '雨后的列车', cover: 'https://img.example/w.png', pic_num: 2, view_num: 10, like_num: 3, comment_num: 1, created_at: 1_700_000_000 };

describe('collection records', () => {
  it('reads a detail without "author_info" with the empty owner', () => {
    const detail = BookmarkDetailDto.fromJson({ gather_info: info });
    expect(detail.user.uid).toBe(0);
    expect(detail.info).toMatchObject({ id: 3, works: 4, isPinned: true, timeAgo: '3小时前' });
  });

  it('reads a form from {"id": 12} and writes the id, three empty texts and no tags', () => {
    const form = BookmarkFormDto.fromJson({ id: 12 });
    expect(form.tags).toEqual([]);
    // The body holds every key even when untouched, and the tags leave under `tag_id_list`, not
    // under the `tags` key they are read from.
    expect(BookmarkFormDto.toJson(form)).toEqual({ id: 12, name: '', intro: '', cover: '', tag_id_list: [] });
  });

  it('writes the tags as their ids in the form\'s order', () => {
    const tags = [3, 9].map((id) => TagBaseDto.fromJson({ id, name: `标签${id}` }));
    // The form starts from {}, so its id stays 0 while the name and tags are replaced. The copy
    // must still print with its type name, which `copyWith` gives it again.
    const form = BookmarkFormDto.copyWith(BookmarkFormDto.fromJson({}), { name: '练习本', tags });
    expect(BookmarkFormDto.toJson(form)).toMatchObject({ name: '练习本', tag_id_list: [3, 9] });
    expect(String(form)).toContain('BookmarkFormDto(id: 0, name: 练习本');
  });

  // Each read is wrapped in a function so that it throws inside `expect`. The text given to
  // `toThrow` must occur in the message, so the error has to name the failing key.
  it.each([
    ['"is_top" 1', () => BookmarkInfoDto.fromJson({ ...info, is_top: 1 }), '$.is_top'],
    ['a detail without "gather_info"', () => BookmarkDetailDto.fromJson({}), '$.gather_info'],
    ['"created_at" a text that holds no number', () => BookmarkPaintInfoDto.fromJson({ ...work, created_at: '昨天' }), '$.created_at'],
    ['a picker entry without "name"', () => BookmarkBaseDto.fromJson({ id: 1 }), '$.name'],
  ])('fails on %s', (_case, read, path) => {
    expect(read).toThrow(path);
  });

  it('reads an artwork\'s creation from unix seconds', () => {
    // Seconds become milliseconds: 1,700,000,000 times 1000.
    expect(BookmarkPaintInfoDto.fromJson(work).createdAt.getTime()).toBe(1_700_000_000_000);
  });
});
