import type { ReactNode } from 'react';
import './bottom.css';

/** The child with a 20-wide white fade over its right end, so a strip scrolling under it fades out. */
export function ZelStackMask({ children }: { children: ReactNode }) {
  return (
    <div className="zel-stack-mask">
      {children}
      <span className="zel-stack-mask-fade" aria-hidden="true" />
    </div>
  );
}
