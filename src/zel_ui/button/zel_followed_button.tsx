/*
 * Draws a follow toggle as a pill whose inside and look come from two callbacks, both told whether
 * the item is followed. The button has no click handler of its own: a tap bubbles to the wrapper
 * that ZelFollowBuilder draws, which sends the request and redraws on the answer. The owner's
 * onChanged therefore gets the flag as it reads after an answered toggle. Two presets hang on the
 * component as properties, one filled and one outlined.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { FollowModel } from '../../common/model/like_model';
import { ZelColors } from '../theme/zel_colors';
import { ZelStyle } from '../theme/zel_style';
import { FollowLabel } from './follow_button';
import { ZelFollowBuilder } from './zel_follow_builder';
import './button.css';

export interface ZelFollowedButtonProps {
  follow: FollowModel;
  width: number;
  childBuilder: (isFollow: boolean, label: string) => ReactNode;
  decorationBuilder: (isFollow: boolean) => CSSProperties;
  onChanged?: (isFollow: boolean) => void;
}

/** A follow toggle drawn as a 30-high pill reading "已关注" or "关注". */
export function ZelFollowedButton({ follow, width, childBuilder, decorationBuilder, onChanged }: ZelFollowedButtonProps) {
  // Width, height and radius are spread after the decoration, so a decorationBuilder can't
  // override the pill's shape.
  return (
    <ZelFollowBuilder
      follow={follow}
      onChanged={(changed) => onChanged?.(changed.isFollow)}
      builder={({ isFollow }) => (
        <button
          type="button"
          className="zel-follow-button"
          aria-pressed={isFollow}
          style={{ ...decorationBuilder(isFollow), width, height: 30, borderRadius: 15 }}
        >
          {childBuilder(isFollow, isFollow ? '已关注' : '关注')}
        </button>
      )}
    />
  );
}

interface PresetProps {
  follow: FollowModel;
  onChanged?: (isFollow: boolean) => void;
}

/**
 * Built once at load, as the followed label's style depends on no prop; the unfollowed look comes
 * from FollowLabel.
 */
const FOLLOWED_LABEL = ZelStyle.text.s12.w500.copyWith({ color: ZelColors.grey }).css;

ZelFollowedButton.icon = function ZelFollowedButtonIcon({ follow, onChanged }: PresetProps) {
  return (
    <ZelFollowedButton
      follow={follow}
      width={64}
      onChanged={onChanged}
      decorationBuilder={(isFollow) => ({ background: isFollow ? ZelColors.fill : ZelColors.pinkLight })}
      childBuilder={(isFollow, label) => (isFollow ? <span style={FOLLOWED_LABEL}>{label}</span> : <FollowLabel label={label} />)}
    />
  );
};

// The outlined preset: border and label turn from pink to greys together once followed.
ZelFollowedButton.line = function ZelFollowedButtonLine({ follow, onChanged }: PresetProps) {
  return (
    <ZelFollowedButton
      follow={follow}
      width={60}
      onChanged={onChanged}
      decorationBuilder={(isFollow) => ({ background: 'none', border: `1px solid ${isFollow ? ZelColors.divider : ZelColors.pink}` })}
      childBuilder={(isFollow, label) => (
        <span style={ZelStyle.text.s12.w500.copyWith({ color: isFollow ? ZelColors.grey : ZelColors.pink }).css}>{label}</span>
      )}
    />
  );
};
