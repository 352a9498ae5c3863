/*
 * Pins the text a record gives as a string, nested records and lists included, and checks that
 * this form stays invisible to comparison and copying.
 */
import { describe, expect, it } from 'vitest';
import { field, int, list, optional, record, str } from './converter';
import { UserRole } from './enums/user_enums';

describe('printing form of the newer records', () => {
  const Reply = record({ id: field('id', int), role: field('role', UserRole, UserRole.none) }, 'Reply');
  const Page = record({ title: field('title', str), note: field('note', optional(str)), list: field('list', list(Reply)) }, 'Page');

  it('prints fields in order: texts bare, members and records by their own form, lists in brackets, absent as null', () => {
    // `note` and the first reply's `role` are left out, giving null and the fallback
    // `UserRole.none`; role 3 reads as organizer.
    const page = Page.read({ title: '评论', list: [{ id: 1 }, { id: 2, role: 3 }] });
    expect(String(page)).toBe('Page(title: 评论, note: null, list: [Reply(id: 1, role: UserRole.none), Reply(id: 2, role: UserRole.organizer)])');
  });

  it('keeps the printing form out of equality and spreading', () => {
    const reply = Reply.read({ id: 1 });
    expect(reply).toEqual({ id: 1, role: UserRole.none });
    expect(Object.keys({ ...reply })).toEqual(['id', 'role']);
  });
});
