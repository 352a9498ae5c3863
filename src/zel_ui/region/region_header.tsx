/*
 * Shows the path of chosen regions as a row of buttons, with a prompt for the next level still
 * open. It reads the selection and the page position from the drawer's store, and a tap writes a
 * target page back to it. The header itself never changes the selection.
 */
import { useStore } from 'zustand';
import type { RegionDto } from '../../model/region_dto';
import { ZelStyle } from '../theme/zel_style';
import { indicatorFactor, type RegionDrawerStore } from './region_store';
import { RegionLevel } from './region_selection';

const CHOSEN = ZelStyle.text.s16.w500.css;
const PROMPT = ZelStyle.pink.s16.w500.css;

export const REGION_PROMPTS: Record<RegionLevel, string> = {
  [RegionLevel.province]: '请选择省份/地区',
  [RegionLevel.city]: '请选择城市',
  [RegionLevel.area]: '请选择区/县',
};

/**
 * A level without a choice shows its prompt in pink. The tap asks for a jump without animation,
 * unlike the move that follows a choice.
 */
function HeaderItem({ store, level, chosen }: { store: RegionDrawerStore; level: RegionLevel; chosen: RegionDto | null }) {
  // Selecting the computed factor rather than the position redraws this item only when its own
  // pill changes. A factor of 0.5 gives a pill 10 pixels wide.
  const factor = useStore(store, (state) => indicatorFactor(state.position, level));
  return (
    <button
      type="button"
      className="zel-region-header-item"
      style={chosen ? CHOSEN : PROMPT}
      onClick={() => store.setState({ target: { index: level, animate: false } })}
    >
      {chosen?.name ?? REGION_PROMPTS[level]}
      <span className="zel-region-header-pill" style={{ width: 20 * factor }} aria-hidden="true" />
    </button>
  );
}

/** The chosen names, or the prompt of the level to choose; a tap jumps to that level's page. */
export function RegionHeader({ store }: { store: RegionDrawerStore }) {
  // A level appears only once the one above it is chosen, so the row holds one to three items.
  const select = useStore(store, (state) => state.select);
  return (
    <nav className="zel-region-header" aria-label="已选地区">
      <HeaderItem store={store} level={RegionLevel.province} chosen={select.province} />
      {select.province && <HeaderItem store={store} level={RegionLevel.city} chosen={select.city} />}
      {select.city && <HeaderItem store={store} level={RegionLevel.area} chosen={select.area} />}
    </nav>
  );
}
