/*
 * Checks the button text and whether it can be tapped for combinations of quiz, level and
 * clock-in.
 */
import { describe, expect, it } from 'vitest';
import { TagDetailModel } from '../../../../common/model/tag_detail_model';
import { recoAction } from './reco_tag_info';

describe('the recommended circle\'s action', () => {
  it.each([
    ['an open quiz at level 0, even clocked in', true, 0, true, '真粉测试', true],
    ['an open quiz below level 0', true, -1, false, '真粉测试', true],
    ['an open quiz above level 0, clocked in', true, 1, true, '已发电', false],
    ['no quiz, not clocked in', false, 0, false, '打卡发电', true],
    ['no quiz, clocked in', false, 3, true, '已发电', false],
  ])('%s: %s', (_name, quiz, level, clocked, text, enabled) => {
    // Built from JSON field names, so the model's parsing is exercised too.
    const tag = TagDetailModel.fromJson({ id: 201, name: '原神', is_quiz_open: quiz, user_tag_level: level, user_tag_clock: clocked });
    const action = recoAction(tag);
    // Only the presence of onTap is compared, since each call makes a new function.
    expect([action.text, action.onTap !== undefined]).toEqual([text, enabled]);
  });
});
