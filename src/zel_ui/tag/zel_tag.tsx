/*
 * Draws label chips as one span whose inline style joins a shared label style, the caller's text
 * overrides and the box measures. Ready-made variants hang off ZelTag as components that fill in
 * its props, several of them built by a factory that fixes the colours and leaves only the text
 * open. Those factory calls run while the module loads, so the constants they read must be
 * declared above them. The two clock variants pick their look from a ClockStatus and print its
 * label.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ClockStatus } from '../../common/enums/clock_status';
import { withOpacity } from '../theme/color_opacity';
import { ZelColors } from '../theme/zel_colors';
import { ZelStyle } from '../theme/zel_style';
import { TagTheme } from './tag_theme';
import './tag.css';

export interface ZelTagProps {
  children: ReactNode;
  height: number;
  margin?: CSSProperties['margin'];
  padding: CSSProperties['padding'];
  color?: string;
  /** Left to right; drawn instead of the colour. */
  gradient?: readonly [string, string];
  borderRadius: CSSProperties['borderRadius'];
  /** Merged over the chip's white 8 px weight 500. */
  textStyle?: CSSProperties;
}

const LABEL = ZelStyle.white.s8.w500.css;

/** A label chip: as wide as its label plus padding and exactly its height, wherever it stands. */
export function ZelTag({ children, height, margin, padding, color, gradient, borderRadius, textStyle }: ZelTagProps) {
  const background = gradient ? `linear-gradient(to right, ${gradient[0]}, ${gradient[1]})` : color;
  // Later keys win: textStyle overrides LABEL, and the box values override textStyle, so even an
  // undefined margin cancels one given there.
  return (
    <span className="zel-tag" style={{ ...LABEL, ...textStyle, height, margin, padding, background, borderRadius }}>
      {children}
    </span>
  );
}

/** The small chips of cards: 14 high, radius 3. */
function small(label: string, background: string) {
  // Called once per variant at module load; calling the factory during a render would give React a
  // new component type each time and remount the chip.
  return function SmallTag({ text }: { text: string }) {
    return (
      <ZelTag height={14} padding="1px 4px 0" borderRadius={3} color={background} textStyle={{ color: label }}>
        {text}
      </ZelTag>
    );
  };
}

/**
 * Must keep the "#RRGGBB" form, because withOpacity parses its six digits: at 0.1 this becomes
 * rgba(246, 171, 111, 0.1).
 */
const DUST = '#F6AB6F';

ZelTag.blue = small(ZelColors.blue, withOpacity(ZelColors.blue, 0.1));
ZelTag.dust = small(DUST, withOpacity(DUST, 0.1));
ZelTag.pink = small(ZelColors.pink, ZelColors.pinkLight);
ZelTag.grey = small(ZelColors.grey, ZelColors.fill);
ZelTag.mask = small(ZelColors.white, 'rgba(0, 0, 0, 0.54)');

const PrimaryTag = small(ZelColors.white, ZelColors.pink);
ZelTag.primary = function ZelTagPrimary() {
  return <PrimaryTag text="新用户" />;
};

/** "置顶" in the colour, on the colour at 10 %. */
ZelTag.ghost = function ZelTagGhost({ color = ZelColors.pink }: { color?: string }) {
  const { height, padding, borderRadius } = TagTheme.size('md');
  return (
    <ZelTag height={height} padding={padding} borderRadius={borderRadius} color={withOpacity(color, 0.1)} textStyle={{ color, fontSize: 10 }}>
      置顶
    </ZelTag>
  );
};

// Here color fills the chip, while theme.textStyle styles the label.
ZelTag.theme = function ZelTagTheme({ theme, text, color }: { theme: TagTheme; text: string; color: string }) {
  return (
    <ZelTag height={theme.height} padding={theme.padding} borderRadius={theme.borderRadius} color={color} textStyle={theme.textStyle.css}>
      {text}
    </ZelTag>
  );
};

ZelTag.clock = function ZelTagClock({ status }: { status: ClockStatus }) {
  if (status === ClockStatus.finished) return <ZelTag.grey text={status.label} />;
  if (status === ClockStatus.running) return <ZelTag.pink text={status.label} />;
  return <ZelTag.dust text={status.label} />;
};

const LEAF_COLORS = new Map<ClockStatus, string>([
  [ClockStatus.waiting, DUST],
  [ClockStatus.running, ZelColors.pink],
  [ClockStatus.finished, '#BBBBBB'],
]);

ZelTag.leafClock = function ZelTagLeafClock({ status }: { status: ClockStatus }) {
  // A status missing from the map gets the finished grey, whereas ZelTag.clock falls back to dust.
  return <ZelTag.theme theme={TagTheme.leaf} text={status.label} color={LEAF_COLORS.get(status) ?? '#BBBBBB'} />;
};
