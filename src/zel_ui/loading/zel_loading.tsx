import './zel_loading.css';

const SPOKES = 12;

/** The iOS-style activity indicator: twelve spokes of fading grey turning round, `radius` from the centre. */
export function ZelLoading({ radius = 10, centered = false }: { radius?: number; centered?: boolean }) {
  const indicator = (
    <span className="zel-loading" role="progressbar" aria-label="加载中" style={{ width: radius * 2, height: radius * 2 }}>
      {Array.from({ length: SPOKES }, (_, index) => (
        <span key={index} className="zel-loading-spoke" style={{ transform: `rotate(${(index * 360) / SPOKES}deg)`, opacity: (index + 1) / SPOKES }} />
      ))}
    </span>
  );
  return centered ? <div className="zel-loading-centre">{indicator}</div> : indicator;
}
