import type { ReactNode } from 'react';
import './sliver.css';

/** A header of exactly `height` that stays pinned to the top of its scroll view, neither growing nor shrinking. */
export function SliverPersistentHeaderDelegateWithFixedHeight({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div className="zel-sliver-pinned" style={{ height }}>
      {children}
    </div>
  );
}
