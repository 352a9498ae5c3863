import type { ReactNode } from 'react';
import './zel_async_view.css';

/** A value that arrives later: loading (a reload keeps the earlier value), failed, or there. */
export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly previous?: { readonly value: T } }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

export interface ZelAsyncViewProps<T> {
  value: AsyncValue<T>;
  data: (value: T) => ReactNode;
  /** Fades in over 200 ms whenever it changes between the data and the empty box. */
  animate?: boolean;
}

function shownValue<T>(value: AsyncValue<T>): { value: T } | undefined {
  if (value.status === 'data') return value;
  return value.status === 'loading' ? value.previous : undefined;
}

/** Shows the data, and an empty box while loading without earlier data and after a failure. */
export function ZelAsyncView<T>({ value, data, animate = false }: ZelAsyncViewProps<T>) {
  const shown = shownValue(value);
  const content = shown ? data(shown.value) : null;
  if (!animate) return content;
  return (
    <div key={shown ? 'data' : 'empty'} className="zel-async-fade">
      {content}
    </div>
  );
}
