import Badge from 'antd-mobile/es/components/badge';
import type { ReactNode } from 'react';
import './badge.css';

export const ZelBadgeType = Object.freeze({ dot: 'dot', text: 'text' } as const);
export type ZelBadgeType = (typeof ZelBadgeType)[keyof typeof ZelBadgeType];

const RED = '#F44336';
const MAX = 99;

export interface ZelBadgeProps {
  count: number;
  children: ReactNode;
  type?: ZelBadgeType;
  top?: number;
  left?: number;
  right?: number;
}

/** A red count or dot over the child, placed by offsets and never clipped; nothing below 1. Counts stop at "99", with no plus. */
export function ZelBadge({ count, children, type = ZelBadgeType.text, top = 0, left, right }: ZelBadgeProps) {
  return (
    <span className="zel-badge">
      {children}
      {count >= 1 && (
        <span className="zel-badge-at" style={{ top, left, right }}>
          <Badge
            className={type === ZelBadgeType.dot ? 'zel-badge-dot' : 'zel-badge-text'}
            content={type === ZelBadgeType.dot ? Badge.dot : String(Math.min(count, MAX))}
            color={RED}
            bordered
          />
        </span>
      )}
    </span>
  );
}

/** The main page's "关注" tab label with its dot. */
ZelBadge.tabbar = function ZelBadgeTabbar({ count }: { count: number }) {
  return (
    <ZelBadge count={count} type={ZelBadgeType.dot} top={9} right={-5}>
      <span className="zel-badge-tab">关注</span>
    </ZelBadge>
  );
};

/** The small dark dot. */
export function ZelDot() {
  return <span className="zel-dot" aria-hidden="true" />;
}
