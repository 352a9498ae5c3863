/*
 * Checks the records behind circle cards, the block list and the clock-in quiz by reading small
 * JSON objects. The cases pin down where a value falls back, where it is converted and where
 * reading must fail, since these records differ in how strict they are. One case also checks that
 * follow state is shared between separate views of a tag.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../converter';
import { FollowType } from '../enums/interact_type';
import { TagClassify } from '../enums/tag_classify';
import { ImageDefaults } from '../image_defaults';
import { TagBaseModel, TagShieldModel } from './tag_circle_model';
import { QuizQuestionModel, QuizTaskStatus, TagClockDayQuestModel, TagClockWeeklyQuestModel } from './tag_clock_model';

const circle = { id: 201, name: '原神' };
const cover = 'https://img.xingyashe.example/t/201.png';

describe('TagBaseModel', () => {
  // The expected cover is a function, so the default image is asked for inside the test and not
  // while the table is built.
  it.each<[string, object, () => string]>([
    ['"pic" null takes "cover"', { pic: null, cover }, () => cover],
    ['none of the keys takes the default tag image', {}, ImageDefaults.tag],
  ])('%s', (_name, keys, expected) => {
    expect(TagBaseModel.fromJson({ ...circle, ...keys }).cover).toBe(expected());
  });

  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [0, false],
    ['0', false],
  ])('reads "is_follow" %j as %s', (value, expected) => {
    expect(TagBaseModel.fromJson({ ...circle, is_follow: value }).isFollow).toBe(expected);
  });

  // Absent and unknown differ: a missing "classify" falls back to `other`, but an unsupported
  // number such as 99 is an error.
  it('reads an absent "classify" as other and fails on 99', () => {
    expect(TagBaseModel.fromJson(circle)).toMatchObject({ classify: TagClassify.other, fans: 0, paints: 0, topics: 0 });
    expect(() => TagBaseModel.fromJson({ ...circle, classify: 99 })).toThrow('`99` is not one of the supported values');
  });

  it('gives every read a view of the one follow state of the tag', () => {
    const tag = TagBaseModel.fromJson({ ...circle, is_follow: 1 });
    const one = TagBaseModel.follow(tag);
    // A second call must not start a separate state from `tag.isFollow`: after `one` is answered
    // with false, `other` shows false too.
    const other = TagBaseModel.follow(tag);
    expect([one.id, one.type, one.isFollow]).toEqual([201, FollowType.tag, true]);
    one.answered(false);
    expect(other.isFollow).toBe(false);
  });
});

describe('TagShieldModel', () => {
  it('reads the tag and the entry ids apart, and fails without "tag_name"', () => {
    // The JSON "id" is the block entry and "tag_id" the tag, so 9 lands in `shieldId` and 214 in
    // `id`. Swapping them would cancel the wrong entry.
    expect(TagShieldModel.fromJson({ id: 9, tag_id: 214, tag_name: '厚涂', classify: 3 })).toMatchObject({ id: 214, shieldId: 9, classify: TagClassify.style });
    expect(() => TagShieldModel.fromJson({ id: 9, tag_id: 214, classify: 3 })).toThrow(DecodeError);
  });
});

describe('clock-in and quiz records', () => {
  const week = {
    task_status: 1,
    task_reward_amount: 30,
    question_task_status: 2,
    question_task_reward_amount: 20,
    day_list: [{ date: '06.03', is_clock: true, is_today: false }],
    clock_amount: 5,
    clock_user_num: 18,
    rank: 3,
  };

  // The two status enums overlap but are not interchangeable: 4 exists only for the quiz.
  it('fails on week "task_status" 4 and reads quiz status 4 as joined', () => {
    expect(() => TagClockWeeklyQuestModel.fromJson({ ...week, task_status: 4 })).toThrow('`4` is not one of the supported values: 0, 1, 2, 3');
    const read = TagClockWeeklyQuestModel.fromJson({ ...week, question_task_status: 4 });
    expect(read.quizTaskStatus).toBe(QuizTaskStatus.joined);
    expect(String(read.quizTaskStatus)).toBe('QuizTaskStatus.joined');
    expect(Object.isFrozen(read.taskDays)).toBe(true);
  });

  // Days use the strict `bool`, so 1 is refused here although "is_follow" accepts it.
  it('fails on a day whose "is_clock" is 1', () => {
    expect(() => TagClockDayQuestModel.fromJson({ date: '06.03', is_clock: 1, is_today: false })).toThrow(DecodeError);
  });

  it('reads a question without choices', () => {
    expect(QuizQuestionModel.fromJson({ id: 2010, name: '谁是主角？', choice: [] }).choice).toEqual([]);
  });
});
