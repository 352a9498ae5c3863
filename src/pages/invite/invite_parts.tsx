import type { CSSProperties, ReactNode } from 'react';
import { ZelImage } from '../../zel_ui/image/zel_image';

/** A tab's page: the pale yellow ground under its top picture; the content clears the tab bar (and the picture). */
export function InvitePageContainer({ top, scrolls = true, children }: { top?: string; scrolls?: boolean; children: ReactNode }) {
  return (
    <div className={scrolls ? 'invite-container invite-container-scrolls' : 'invite-container'}>
      {top && <ZelImage.asset path={top} className="invite-container-top" width="100%" />}
      <div className={top ? 'invite-container-body invite-container-body-top' : 'invite-container-body'}>{children}</div>
    </div>
  );
}

export interface InviteCardProps {
  onTap?: () => void;
  height?: number;
  padding?: CSSProperties['padding'];
  /** Pale yellow to white over the top fifth. */
  gradient?: boolean;
  className?: string;
  label?: string;
  children: ReactNode;
}

/** A white card with a yellow edge; tappable as a whole when `onTap` is given. */
export function InviteCard({ onTap, height, padding, gradient = false, className, label, children }: InviteCardProps) {
  const classes = ['invite-card', gradient ? 'invite-card-gradient' : '', className ?? ''].filter(Boolean).join(' ');
  const style = { height, padding };
  return onTap ? (
    <div role="button" tabIndex={0} aria-label={label} className={classes} style={style} onClick={onTap}>
      {children}
    </div>
  ) : (
    <section aria-label={label} className={classes} style={style}>
      {children}
    </section>
  );
}

const POINTS = 'assets/images/invite/points@3x.webp';

/** A big count and its unit. */
export function InviteCountText({ count, unit, className }: { count: number; unit: string; className: string }) {
  return (
    <span className={`invite-count ${className}`}>
      {className === 'invite-count-millet' && <ZelImage.asset path={POINTS} width={70} className="invite-count-image" />}
      <span className="invite-count-number">{count}</span>
      <span className="invite-count-unit">{unit}</span>
    </span>
  );
}

InviteCountText.millet = ({ count }: { count: number }) => <InviteCountText count={count} unit="谷" className="invite-count-millet" />;
InviteCountText.people = ({ count }: { count: number }) => <InviteCountText count={count} unit="人" className="invite-count-people" />;
