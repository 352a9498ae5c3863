/*
 * Renders one level of the region picker as a radio group of tappable rows. The nodes are grouped
 * by letter, the groups are flattened into one run of rows, and only the first row of a group gets
 * the letter in its badge. The choice is not kept here: a tap hands the node to `onTap`, and the
 * checked row changes once the caller passes a new `selected` code.
 */
import { memo, useMemo } from 'react';
import type { RegionLevelDto } from '../../model/region_level_dto';
import { ZelRadio } from '../radio/zel_radio';
import { ZelBuildContextExt } from '../theme/zel_screen';
import { ZelStyle } from '../theme/zel_style';
import { groupByLetter, type RegionItem } from './region_groups';

const BADGE = ZelStyle.desc.w500.css;
const NAME = ZelStyle.text.css;

export interface RegionLevelPageProps {
  label: string;
  nodes: readonly RegionLevelDto[];
  /** The code chosen at this page's level. */
  selected: string | undefined;
  onTap: (node: RegionLevelDto) => void;
}

function Row({ item, letter, checked, onTap }: { item: RegionItem; letter: string | null; checked: boolean; onTap: RegionLevelPageProps['onTap'] }) {
  return (
    <div className="zel-region-row">
      <span className="zel-region-badge" data-letter={letter ?? undefined} style={BADGE} aria-hidden="true">
        {letter?.toUpperCase()}
      </span>
      <button
        type="button"
        role="radio"
        aria-checked={checked}
        className="zel-region-item"
        style={{ borderBottomWidth: ZelBuildContextExt.px }}
        onClick={() => onTap(item.node)}
      >
        <span style={NAME}>{item.node.name}</span>
        <span className="zel-region-radio" style={{ transform: `scale(${checked ? 1 : 0})` }} aria-hidden="true">
          <ZelRadio selected size={24} />
        </span>
      </button>
    </div>
  );
}

/** One level's names under their pinyin letters; the grouping is worked out once per list. */
export const RegionLevelPage = memo(function RegionLevelPage({ label, nodes, selected, onTap }: RegionLevelPageProps) {
  // The memo is keyed on the array's identity: a caller that passes a new array on every render
  // pays for the grouping each time, and a list changed in place keeps its old groups.
  const groups = useMemo(() => groupByLetter(nodes), [nodes]);
  return (
    <section className="zel-region-page" role="radiogroup" aria-label={label}>
      {groups.map((group) =>
        group.items.map((item, index) => (
          <Row key={item.node.code} item={item} letter={index === 0 ? group.letter : null} checked={item.node.code === selected} onTap={onTap} />
        )),
      )}
    </section>
  );
});
