/*
 * Checks the row helpers on an in-memory ListNotifier: lookups go by id, and a saved form
 * overwrites just the fields it owns.
 */
import { describe, expect, it } from 'vitest';
import { ListNotifier } from '../../../common/notifiers/list_notifier';
import { AccountPaintModel } from '../../../model/paint_account_model';
import { PaintFormModel } from '../../../model/paint_form_model';
import { paintSaved, patchById, removeById } from './manage_rows';

const row = (id: number, name: string) =>
  AccountPaintModel.fromJson({
    id, name, cover: `https://img.xingyashe.example/w/${id}.png`, status: 0, view_num: 12000, like_num: 3, comment_num: 0, time_ago: '3天前',
    is_top: true, is_good: false, is_recommend: true, tag_list: [], activity_name: '旧活动', copyright_name: '原创作品',
  });

const listOf = (...rows: AccountPaintModel[]) => new ListNotifier(async () => rows, { first: rows });

describe('the content manager rows', () => {
  it('changes and removes rows by id, and leaves the list when the row is gone', () => {
    // Removing id 2 moves id 3 from index 2 to 1, so the patch must find it by id. The second
    // patch and removal of id 2 find index -1 and change nothing.
    const list = listOf(row(1, '雨后'), row(2, '初雪'), row(3, '夏日'));
    removeById(list, 2);
    patchById(list, 3, (now) => AccountPaintModel.copyWith(now, { isPinned: false }));
    patchById(list, 2, (now) => AccountPaintModel.copyWith(now, { name: '不该出现' }));
    removeById(list, 2);
    expect([0, 1].map((index) => [list.elementAt(index)?.name, list.elementAt(index)?.isPinned])).toEqual([['雨后', true], ['夏日', false]]);
  });

  it('takes what the artwork form saved and keeps the review state, counts and marks', () => {
    const form = PaintFormModel.fromJson({
      id: 3, content: [{ path: 'https://img.xingyashe.example/w/9.png' }], tag_list: [{ id: 11, name: '原神' }], title: '夏日祭',
      copyright_type_name: '同人作品', copyright_type: 2, act_info: { id: 301, title: '夏日祭插画征集' },
    });
    // Views, pin, recommend mark and time are absent from the form and must come from the row.
    const saved = paintSaved(row(3, '夏日'), form);
    expect(saved).toMatchObject({
      id: 3, name: '夏日祭', cover: 'https://img.xingyashe.example/w/9.png', activity: '夏日祭插画征集', copyright: '同人作品',
      views: 12000, isPinned: true, isRecommend: true, timeAgo: '3天前',
    });
    expect(saved.tags.map((tag) => tag.name)).toEqual(['原神']);
    const bare = paintSaved(row(3, '夏日'), PaintFormModel.create({ id: 3, tags: [], activity: undefined }));
    expect([bare.cover, bare.activity, bare.copyright]).toEqual(['https://img.xingyashe.example/w/3.png', '', '']);
  });
});
