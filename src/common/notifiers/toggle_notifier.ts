import { createStore, type StoreApi } from 'zustand/vanilla';
import { Log } from '../../utils/log';

/**
 * The state behind a like or follow button, shared by every button bound to one record. One
 * request at a time: a tap while one runs answers null and sends nothing.
 */
export abstract class ToggleNotifier<S extends { readonly value: boolean }> {
  /** Buttons watch this store and rebuild when the state changes. */
  readonly store: StoreApi<S>;
  private busy = false;

  constructor(initial: S) {
    this.store = createStore<S>()(() => initial);
  }

  get state(): S {
    return this.store.getState();
  }

  /** Asks for the opposite of the current flag; the new flag, or null when nothing changed. */
  protected abstract send(state: S): Promise<boolean | null>;

  /** The state after the server answered the new flag. */
  protected abstract answered(state: S, value: boolean): S;

  async toggle(): Promise<boolean | null> {
    if (this.busy) return null;
    this.busy = true;
    let answer: boolean | null;
    try {
      answer = await this.send(this.state);
    } catch (error) {
      Log.e('[互动] toggle failed:', error instanceof Error ? error.message : String(error));
      answer = null;
    } finally {
      this.busy = false;
    }
    if (answer !== null) this.store.setState(this.answered(this.state, answer), true);
    return answer;
  }
}
