/** What a focus handle moves: a field element or a component's handle on one. */
interface Focusable {
  focus(): void;
  blur(): void;
}

/** The focus of one field, for code that does not hold the field (a controller opening the keyboard). */
export class FocusHandle {
  private field: Focusable | null = null;

  /** The field's ref callback. */
  readonly attach = (field: Focusable | null): void => {
    this.field = field;
  };

  /** Focuses the field (the soft keyboard opens); nothing while no field is attached. */
  request(): void {
    this.field?.focus();
  }

  /** Takes the focus away (the keyboard closes). */
  unfocus(): void {
    this.field?.blur();
  }
}
