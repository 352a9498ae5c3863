import './open_screen_ad_page.css';

/**
 * With a stroke of 1 the outer edge lies at 21, half the 42 view box, so the ring is not clipped.
 */
const RADIUS = 20.5;
/**
 * The circumference, about 128.8. It serves as both dash length and starting offset, which leaves
 * the ring empty at first.
 */
const LENGTH = 2 * Math.PI * RADIUS;

/** The skip button: its ring fills once in `durationMs`, evenly. */
export function SkipRing({ durationMs, onSkip }: { durationMs: number; onSkip: () => void }) {
  return (
    <button type="button" className="open-ad-skip" onClick={onSkip}>
      <svg className="open-ad-ring" viewBox="0 0 42 42" width={42} height={42} aria-hidden="true">
        <circle
          cx={21}
          cy={21}
          r={RADIUS}
          fill="none"
          stroke="#F24B67"
          strokeWidth={1}
          strokeLinecap="round"
          strokeDasharray={LENGTH}
          style={{ strokeDashoffset: LENGTH, animationDuration: `${durationMs}ms` }}
          data-testid="open-ad-ring"
        />
      </svg>
      跳过
    </button>
  );
}
