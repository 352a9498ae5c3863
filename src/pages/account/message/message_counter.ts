import { createStore, type StoreApi } from 'zustand/vanilla';
import { CenterApi } from '../../../api/center_api';
import type { MessageType } from '../../../common/enums/message_type';
import type { MessageAllTypeModel } from '../../../common/model/message_model';
import { BadgeStore } from '../../../common/store/badge_store';

export interface MessageCounts {
  /** The unread count of each interaction kind; empty while loading or after a failed request. */
  readonly types: ReadonlyMap<MessageType, number>;
  /** Each group record's unread count, from its `not_read_num` until it is opened. */
  readonly groups: ReadonlyMap<MessageAllTypeModel, number>;
}

const sum = (values: Iterable<number>) => [...values].reduce((total, value) => total + value, 0);

/**
 * The message centre's counts, kept in step with the mine tab's message counter: the counter holds
 * the five kinds' counts plus the groups' unread, and is written only once both are known, so a
 * failed request leaves it as it was.
 */
export class MessageCounter {
  readonly store: StoreApi<MessageCounts> = createStore<MessageCounts>(() => ({ types: new Map(), groups: new Map() }));
  private typesKnown = false;
  private groupsKnown = false;
  /** Counts requests, so an older answer that arrives last is dropped. */
  private asked = 0;

  /** A pull: both are asked again, and the counter waits for both. */
  forget(): void {
    this.typesKnown = false;
    this.groupsKnown = false;
  }

  async loadTypes(): Promise<void> {
    const asked = ++this.asked;
    const types = await CenterApi.getMessageTypeBadge();
    if (asked !== this.asked) return;
    this.store.setState({ types });
    // An accepted reply names all five kinds; an empty map is a failed request.
    if (types.size === 0) return;
    this.typesKnown = true;
    this.publish();
  }

  groupsArrived(groups: readonly MessageAllTypeModel[]): void {
    this.store.setState({ groups: new Map(groups.map((group) => [group, group.notReadNum])) });
    this.groupsKnown = true;
    this.publish();
  }

  /** Opening a group reads its messages: its badge goes and the counter drops by what it held. */
  take(group: MessageAllTypeModel): number {
    const held = this.store.getState().groups.get(group) ?? 0;
    if (held === 0) return 0;
    this.store.setState((state) => ({ groups: new Map(state.groups).set(group, 0) }));
    BadgeStore.to.setMineNoticeReduce(held);
    return held;
  }

  private publish(): void {
    if (!this.typesKnown || !this.groupsKnown) return;
    const { types, groups } = this.store.getState();
    BadgeStore.to.setMineNotice(sum(types.values()) + sum(groups.values()));
  }
}
