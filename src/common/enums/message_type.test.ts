/*
 * Checks that opening a message kind logs it and shows its list, and that the kinds keep their
 * order and backend names.
 */
import { describe, expect, it, vi } from 'vitest';
import { withStores } from '../../test/stores';
import { AppRouterHelp } from '../../router/app_router_help';
import { TrackStore } from '../store/track_store';
import { MessageType } from './message_type';

withStores();

describe('MessageType.toDetail', () => {
  it('reports the kind by its label, then opens its message list', async () => {
    const open = vi.spyOn(AppRouterHelp, 'toMessageDetail').mockResolvedValue();
    await MessageType.toDetail(MessageType.at);
    expect(TrackStore.to.state.getState().appLogs.map((entry) => [entry.name, entry.value])).toEqual([['message_type', { type_name: '@我' }]]);
    expect(open).toHaveBeenCalledWith(MessageType.at);
  });

  it('lists the kinds in order by the names the backend uses', () => {
    expect(MessageType.values.map((type) => type.value)).toEqual(['like', 'comment', 'follow', 'at', 'points']);
  });
});
