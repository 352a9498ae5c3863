import type { ChangeEvent, CompositionEvent } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

export interface TextState {
  readonly text: string;
  /** The input method is still composing (pinyin typed, characters not yet chosen). */
  readonly composing: boolean;
}

type Field = HTMLInputElement | HTMLTextAreaElement;

/** The text of a field, with whether the input method is composing it. */
export class TextController {
  readonly store: StoreApi<TextState>;

  constructor(text = '') {
    this.store = createStore<TextState>()(() => ({ text, composing: false }));
  }

  get text(): string {
    return this.store.getState().text;
  }

  get composing(): boolean {
    return this.store.getState().composing;
  }

  set text(text: string) {
    this.store.setState({ text });
  }

  /** Answers the function that removes the listener. */
  listen(listener: () => void): () => void {
    return this.store.subscribe(listener);
  }

  /** Spread on the controlled field, whose `value` is `text`. */
  readonly fieldHandlers = {
    onChange: (event: ChangeEvent<Field>) => this.store.setState({ text: event.currentTarget.value }),
    onCompositionStart: () => this.store.setState({ composing: true }),
    onCompositionEnd: (event: CompositionEvent<Field>) => this.store.setState({ text: event.currentTarget.value, composing: false }),
  };
}
