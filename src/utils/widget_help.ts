import { createElement, Fragment, type ReactNode } from 'react';

type Builder = (index: number) => ReactNode | null;

export const WidgetHelp = {
  /**
   * Children of a layout with optional separators. An item that builds to null is skipped with its
   * separator. Each child is keyed by its index so the list renders without key warnings.
   */
  buildChildren(itemBuilder: Builder, count: number, options: { separatorBuilder?: Builder } = {}): ReactNode[] {
    const { separatorBuilder } = options;
    const children: ReactNode[] = [];
    for (let i = 0; i < count; i++) {
      const item = itemBuilder(i);
      if (item == null) continue;
      children.push(createElement(Fragment, { key: `item-${i}` }, item));
      if (i === count - 1 || !separatorBuilder) continue;
      const separator = separatorBuilder(i);
      if (separator != null) children.push(createElement(Fragment, { key: `separator-${i}` }, separator));
    }
    return children;
  },
};
