const two = (n: number) => String(n).padStart(2, '0');

/** The day of the recommendation: month, "/", day, on one baseline, the day largest. */
export function PaintRecoTime({ time }: { time: Date }) {
  return (
    <span className="paint-reco-time">
      <span style={{ fontSize: 14 }}>{two(time.getMonth() + 1)}</span>
      <span style={{ fontSize: 10 }}>/</span>
      <span style={{ fontSize: 18 }}>{two(time.getDate())}</span>
    </span>
  );
}
