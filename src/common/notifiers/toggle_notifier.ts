import type { FollowType, LikeType } from '../enums/interact_type';
import { InteractionStore, type Interaction, type InteractionItem } from '../store/interaction_store';

/**
 * The state behind a like or follow button of the newer records: a view of the item's one state in
 * the interaction store, so every button of that item, in whatever list, shows the same. One
 * request at a time per item: a tap while one runs answers null and sends nothing.
 */
export abstract class ToggleNotifier<K extends LikeType | FollowType, S extends { readonly id: number; readonly type: K; readonly value: boolean }>
  implements InteractionItem<K>
{
  readonly kind: K;
  readonly id: number;
  readonly seed: Interaction;
  private shown: { from: Interaction; state: S };

  constructor(initial: S, count: number) {
    this.kind = initial.type;
    this.id = initial.id;
    this.seed = { value: initial.value, count };
    this.shown = { from: this.seed, state: initial };
  }

  /** The state as the server last answered for this item, or as the record was read. */
  get state(): S {
    const from = InteractionStore.state(this);
    if (from !== this.shown.from) this.shown = { from, state: this.made(this.shown.state, from) };
    return this.shown.state;
  }

  /** The state after an answer. */
  protected abstract made(state: S, now: Interaction): S;

  abstract toggle(): Promise<boolean | null>;
}
