import { useState, type ReactNode } from 'react';
import './home_circle.css';

/** The three sub-tab pages side by side, moved only by the chips; a page is built when first shown, then kept. */
export function HomeCirclePager({ index, pages, labels }: { index: number; pages: readonly ReactNode[]; labels: readonly string[] }) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set(built).add(index));
  return (
    <div className="circle-pager">
      <div className="circle-pager-track" style={{ transform: `translateX(${(-100 / 3) * index}%)` }}>
        {pages.map((page, position) => (
          <div key={position} className="circle-pager-page" role="tabpanel" aria-label={labels[position]} aria-hidden={position !== index}>
            {built.has(position) && page}
          </div>
        ))}
      </div>
    </div>
  );
}
