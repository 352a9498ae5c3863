/*
 * Checks how the points records read backend JSON and how the completion counts become progress
 * lines. The task fixtures go through the group decoder first, because `apply` writes into the
 * decoded task objects and returns nothing. The record cases pin down which bad input falls back
 * to a default, which is left out of a list and which throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { NewbieTaskStatus } from '../common/enums/newbie_task_status';
import { NewbieTaskInfoModel, PointsConfigModel, PointsRiceModel, PointsTaskProgress, PointsTodayRiceModel } from './points_model';
import { PointsTaskGroupModel } from './points_task_model';

const group = (tasks: object[] | undefined) => PointsTaskGroupModel.fromJson({ name: '日常任务', task_list: tasks });
const task = { name: 'like', tips: '点赞作品得谷子', score: 5, num_limit: 3, max_num: 15 };

describe('PointsTaskProgress.apply', () => {
  // With score 5 and limit 3, a count of 4 is capped: 5 × min(4, 3) = 15. A count of 0 still gives
  // a progress line; only a name absent from the map falls back to the tips.
  it.each([
    [4, '15/15'],
    [1, '5/15'],
    [0, '0/15'],
    [undefined, '点赞作品得谷子'],
  ])('a count of %j shows %j', (count, tips) => {
    const groups = [group([task])];
    PointsTaskProgress.apply(groups, new Map(count === undefined ? [] : [['like', count]]));
    expect(groups[0]?.taskList[0]?.actTips).toBe(tips);
  });

  it('leaves a group without "task_list" with no tasks, and a task without "actTips" with an empty line', () => {
    expect(group(undefined).taskList).toEqual([]);
    expect(group([task]).taskList[0]?.actTips).toBe('');
  });
});

describe('points records', () => {
  it.each([
    [25000, '3万'],
    [9999, '9999'],
  ])('a grain score %i has the value %j', (score, value) => {
    expect(PointsRiceModel.fromJson({ ctype: 1, name: '签到', score }).value).toBe(value);
  });

  // The text "5" is read as the number 5, while "五" is no integer, so its whole grain is dropped.
  it('reads today with defaults and leaves out a malformed grain', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(PointsTodayRiceModel.fromJson({})).toEqual(PointsTodayRiceModel.empty());
    expect(PointsTodayRiceModel.fromJson({ list: [{ score: '五' }, { ctype: 1, name: '签到', score: '5' }] }).list.map((rice) => rice.score)).toEqual([5]);
  });

  it('checks the configuration tags it does not keep: one that is no tag is left out and logged', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(PointsConfigModel.fromJson({ new_lottery_num: 3, list: null })).toEqual({ newLotteryNum: 3 });
    expect(PointsConfigModel.fromJson({ list: [5] })).toEqual({ newLotteryNum: 0 });
    expect(log).toHaveBeenCalledWith('[解析] list element dropped:', '$.list[0]');
  });

  it.each([
    [{ status: 2 }, NewbieTaskStatus.finished],
    [{}, NewbieTaskStatus.none],
  ])('a newbie task %j reads %s', (json, status) => {
    expect(NewbieTaskInfoModel.fromJson(json).status).toBe(status);
  });

  // Unlike a list element, a bad single field fails the whole record, even `step`, whose value is
  // not kept.
  it('fails a newbie task with status 4 or a step of another type', () => {
    expect(() => NewbieTaskInfoModel.fromJson({ status: 4 })).toThrow(/is not one of the supported values/);
    expect(() => NewbieTaskInfoModel.fromJson({ status: 1, step: '第二步' })).toThrow(/step/);
  });
});
