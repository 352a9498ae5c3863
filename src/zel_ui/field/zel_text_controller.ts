import { useState, useSyncExternalStore } from 'react';

/**
 * The text of a field, owned by whoever made it: fields show it and write to it, others listen.
 * `composing` is set while an input method composes (pinyin before a choice).
 */
export class ZelTextController {
  private value: string;
  private isComposing = false;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.notify();
  }

  get composing(): boolean {
    return this.isComposing;
  }

  setComposing(next: boolean): void {
    if (next === this.isComposing) return;
    this.isComposing = next;
    this.notify();
  }

  clear(): void {
    this.setText('');
  }

  /** Called on every change of the text or of composing; answers the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A controller made on first render and kept for the component's life. */
export function useTextController(initial = ''): ZelTextController {
  const [controller] = useState(() => new ZelTextController(initial));
  return controller;
}

/** The controller's text; the caller renders again when it changes. */
export function useControllerText(controller: ZelTextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}
