import type { ReactNode } from 'react';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';

const ARROW = ZelIcons.s(0xe839);

/** "更多" and its arrow, tappable as one. */
export function PaintDetailBlockMore({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="paint-detail-block-more" onClick={onTap}>
      更多
      <ZelIcon icon={ARROW} size={12} />
    </button>
  );
}

/** A block of the lower page: its title row, its content, then the given footer or a grey band. */
export function PaintDetailBlock({ title, extra, footer, children }: { title: string; extra?: ReactNode; footer?: ReactNode; children: ReactNode }) {
  return (
    <section className="paint-detail-block" aria-label={title}>
      <div className="paint-detail-block-header">
        <span className="paint-detail-block-title">{title}</span>
        {extra}
      </div>
      {children}
      {footer ?? <div className="paint-detail-band" />}
    </section>
  );
}
