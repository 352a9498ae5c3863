/*
 * Checks which keys of the invite records may be missing and how the flag, the time and the
 * printed form come out. Each case spreads or trims a minimal valid object.
 */
import { describe, expect, it } from 'vitest';
import { InviteRecordModel, InviteTaskModel, InviteUserModel } from './invite_model';

/**
 * Leaves out "invite_user_info" and "reg_time_expire", which the decoder tolerates.
 */
const summary = { invite_rule: '规则', register_num: 5, success_invite_num: 3 };
const person = { id: 1, cdate: '2024-06-10', status_name: '已完成', invite_name: '邀请同好', send_name: '+10谷' };

describe('invite records', () => {
  it('gives a summary without an inviter the empty author', () => {
    expect(InviteRecordModel.fromJson(summary).user.uid).toBe(0);
  });

  it.each([
    ['1', true],
    [1, true],
    [undefined, false],
    [0, false],
  ])('"reg_time_expire" %j reads %s', (expire, expected) => {
    expect(InviteRecordModel.fromJson({ ...summary, reg_time_expire: expire }).expire).toBe(expected);
  });

  it('fails a person without "send_name"', () => {
    // Destructuring takes the one key out, so the failure can come from nothing else.
    const { send_name: _send, ...without } = person;
    expect(InviteUserModel.fromJson(person).send).toBe('+10谷');
    expect(() => InviteUserModel.fromJson(without)).toThrow(/send_name/);
  });

  it('reads a task reward with its time', () => {
    const task = InviteTaskModel.fromJson({ avatar: 'a', nickname: '团子', reward_num: 50, task_name: '注册', created_at: 1_718_000_000 });
    // Seconds become milliseconds, hence the factor of 1000.
    expect(task.createAt.getTime()).toBe(1_718_000_000_000);
    expect(String(task)).toMatch(/^InviteTaskModel\(avatar: a, nickname: 团子, rewardNum: 50/);
  });
});
