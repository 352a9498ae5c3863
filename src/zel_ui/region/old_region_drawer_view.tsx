/*
 * Lets the user pick a province and a city on two linked wheels and answers through pop. The
 * wheels' state is the loaded tree plus two indexes, first derived from the opening code and then
 * updated on each turn. Confirming turns the indexes back into a region.
 */
import PickerView from 'antd-mobile/es/components/picker-view';
import { useEffect, useState } from 'react';
import type { PopFn } from '../drawer/zel_drawer';
import { OldRegionAssets, type AppRegionModel, type OldRegionNode } from './app_region_model';
import { confirmed, openingPositions, turned, type WheelPositions } from './old_region_wheels';
import './old_region.css';

export interface OldRegionDrawerBodyProps {
  code: number;
  pop: PopFn<AppRegionModel>;
  load?: () => Promise<readonly OldRegionNode[]>;
}

interface Wheels {
  tree: readonly OldRegionNode[];
  at: WheelPositions;
}

/**
 * The item's value is its index as a string, so what the picker reports is directly a position in
 * the tree.
 */
const column = (nodes: readonly OldRegionNode[]) => nodes.map((node, index) => ({ label: node.text, value: String(index) }));

/** Two wheels, provinces and their cities, between "取消" and "确定". */
export default function OldRegionDrawerBody({ code, pop, load = OldRegionAssets.load }: OldRegionDrawerBodyProps) {
  const [wheels, setWheels] = useState<Wheels | null>(null);
  // Called once per mount, even if the load prop changes later.
  const [loading] = useState(() => load());
  useEffect(() => {
    let live = true;
    loading.then(
      // Both wheels start where the code puts them: the city is not reset by the province's jump.
      (tree) => live && setWheels({ tree, at: openingPositions(tree, code) }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loading, code]);

  const onChange = (value: (string | number | null)[]) => {
    // Null until the tree has arrived, and it stays null if loading fails; confirming then answers
    // undefined.
    if (!wheels) return;
    const province = Number(value[0] ?? 0);
    // An empty city column can report no value, which counts as index 0.
    const city = value[1] === null || value[1] === undefined ? 0 : Number(value[1]);
    // From province 1, city 1, a turn to province 0 gives city 0, whatever city the picker
    // reported.
    setWheels({ tree: wheels.tree, at: turned(wheels.at, province, city) });
  };
  const cities = wheels?.tree[wheels.at.province]?.children ?? [];
  return (
    <div className="zel-old-region">
      <div className="zel-old-region-bar">
        <button type="button" onClick={() => pop()}>
          取消
        </button>
        <button type="button" onClick={() => pop(wheels ? confirmed(wheels.tree, wheels.at) : undefined)}>
          确定
        </button>
      </div>
      {wheels && (
        <PickerView
          className="zel-old-region-wheels"
          columns={[column(wheels.tree), column(cities)]}
          value={[String(wheels.at.province), String(wheels.at.city)]}
          onChange={onChange}
          renderLabel={(item) => <span className="zel-old-region-item">{item.label}</span>}
        />
      )}
    </div>
  );
}
