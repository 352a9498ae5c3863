/*
 * Draws a follow button in one of two looks, chosen by `followed` alone. The button keeps no state
 * and sends no request: a tap only calls `onTap`, and the look changes when the caller passes a
 * new flag.
 */
import type { ReactNode } from 'react';
import { ZelIcon, ZelIcons } from '../icon/zel_icon';
import { ZelColors } from '../theme/zel_colors';
import './button.css';

export const PLUS_MARK = ZelIcons.s(0xe8c3);

/** The plus mark and the label, pink: how a follow button reads while not followed. */
export function FollowLabel({ label }: { label: string }) {
  return (
    <span className="zel-follow-button-label" style={{ color: ZelColors.pink }}>
      <ZelIcon icon={PLUS_MARK} size={14} color={ZelColors.pink} />
      {label}
    </span>
  );
}

export interface FollowButtonProps {
  followed: boolean;
  onTap: () => void;
  width?: number;
  height?: number;
  /**
   * Shown while followed. The default 已关注 applies only when this is left out; null leaves the
   * button blank.
   */
  followedChild?: ReactNode;
  /**
   * Shown while not followed. Null or undefined falls back to the pink 关注 label, but an empty
   * string is kept.
   */
  child?: ReactNode;
}

/** A follow button whose tap the caller decides. */
export function FollowButton({ followed, onTap, width = 60, height = 30, followedChild = '已关注', child }: FollowButtonProps) {
  return (
    <button
      type="button"
      className="zel-follow-button"
      onClick={onTap}
      style={{ width, height, background: followed ? ZelColors.fill : ZelColors.pinkLight }}
    >
      {followed ? (
        <span className="zel-follow-button-label" style={{ color: ZelColors.grey }}>
          {followedChild}
        </span>
      ) : (
        (child ?? <FollowLabel label="关注" />)
      )}
    </button>
  );
}
