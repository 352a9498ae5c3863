import { beforeEach, describe, expect, it } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { MessageApi } from '../../../api/message_api';
import { BadgeStore } from '../../../common/store/badge_store';
import { signInAs, withBackend } from '../../../test/backend';
import { withStores } from '../../../test/stores';
import { MessageCounter } from './message_counter';

withBackend();
withStores();

const counterNow = () => BadgeStore.to.state.getState().messageNum;
// The fake's seeded kinds hold 3 + 2 + 1 + 0 + 4 unread; its groups 12 + 3 + 1 + 0.
const KINDS = 10;
const GROUPS = 16;

async function loaded(): Promise<MessageCounter> {
  const counter = new MessageCounter();
  counter.forget();
  await counter.loadTypes();
  counter.groupsArrived(await MessageApi.getAllTypeList());
  return counter;
}

describe('MessageCounter', () => {
  beforeEach(async () => {
    await signInAs(1002);
    BadgeStore.to.setMineNotice(99);
  });

  it('sets the counter to the five kinds plus the groups once both are known, and lowers it by what an opened group held, once', async () => {
    const counter = await loaded();
    expect(counterNow()).toBe(KINDS + GROUPS);
    const activity = [...counter.store.getState().groups.keys()].find((group) => group.typeCode === 'activity');
    if (!activity) throw new Error('no activity group');
    expect(counter.take(activity)).toBe(3);
    expect(counterNow()).toBe(KINDS + GROUPS - 3);
    expect(counter.take(activity)).toBe(0);
    expect(counterNow()).toBe(KINDS + GROUPS - 3);
    // Counts asked again (back from a kind's list) keep what the opened group gave up.
    await counter.loadTypes();
    expect(counterNow()).toBe(KINDS + GROUPS - 3);
  });

  it.each([
    ['HTTP 500', { kind: 'http500' } as const],
    ['errcode 1', { kind: 'errcode', errcode: 1 } as const],
  ])('keeps the counter after %s on the counts, with no kind badge', async (_name, fault) => {
    setFault('/center/msgtypeMsg', fault);
    const counter = await loaded();
    expect(counterNow()).toBe(99);
    expect(counter.store.getState().types.size).toBe(0);
  });
});
