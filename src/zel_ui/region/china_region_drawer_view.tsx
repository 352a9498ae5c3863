/*
 * Loads the region tree, builds a store from it and the opening code, and then shows a header and
 * the level pages that share this store. A choice passes through the selection rules, which give
 * the next selection and page. Province and city choices move on to another page, while a district
 * choice is handed to pop after a short delay.
 */
import { useCallback, useEffect, useState } from 'react';
import type { RegionLevelDto } from '../../model/region_level_dto';
import type { RegionSelectDto } from '../../model/region_select_dto';
import type { PopFn } from '../drawer/zel_drawer';
import { ZelStyle } from '../theme/zel_style';
import { RegionHeader } from './region_header';
import { RegionLevelApi } from './region_level_api';
import { RegionPages } from './region_pages';
import { choose, RegionLevel } from './region_selection';
import { createRegionDrawerStore, type RegionDrawerStore } from './region_store';
import './region.css';

/** The drawer stays this long after a district is picked, so the radio is seen to move. */
const CLOSE_DELAY_MS = 200;

export interface ChinaRegionDrawerBodyProps {
  code: string | undefined;
  pop: PopFn<RegionSelectDto>;
  load?: () => Promise<readonly RegionLevelDto[]>;
}

/**
 * The store exists only in the ready state, so the chooser is never rendered without a tree.
 */
type Loaded = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; store: RegionDrawerStore };

function Chooser({ store, pop }: { store: RegionDrawerStore; pop: PopFn<RegionSelectDto> }) {
  const [picked, setPicked] = useState<RegionSelectDto | null>(null);
  useEffect(() => {
    if (!picked) return;
    const timer = setTimeout(() => pop(picked), CLOSE_DELAY_MS);
    // Another pick within the 200 ms cancels the first timer and starts a new one, so only the
    // last pick is answered. Unmounting cancels it too. A pop whose identity changes between
    // renders would also restart the wait.
    return () => clearTimeout(timer);
  }, [picked, pop]);

  const onChoose = useCallback(
    (level: RegionLevel, node: RegionLevelDto) => {
      // The selection is read at tap time, which lets the callback depend on the store alone.
      const step = choose(store.getState().select, level, node);
      if (!step) return;
      if (level === RegionLevel.area) {
        // The district is the last level, so no new target page is set.
        store.setState({ select: step.select });
        setPicked(step.select);
      } else {
        store.setState({ select: step.select, target: { index: step.page, animate: true } });
      }
    },
    [store],
  );
  return (
    <>
      <RegionHeader store={store} />
      <RegionPages store={store} onChoose={onChoose} />
    </>
  );
}

/** The drawer's content: the region file read once, then one page per level. */
export default function ChinaRegionDrawerBody({ code, pop, load = () => RegionLevelApi.getLevel() }: ChinaRegionDrawerBodyProps) {
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });
  // Loading starts in the initialiser, once per mount. The default load is a new function on every
  // render, so an effect depending on it would run again each time.
  const [loading] = useState(() => load());
  useEffect(() => {
    // A result that arrives after unmounting, or after the code has changed, is dropped. A new
    // code builds a new store from the same promise without loading again.
    let live = true;
    loading.then(
      (provinces) => live && setLoaded({ status: 'ready', store: createRegionDrawerStore(provinces, code) }),
      () => live && setLoaded({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [loading, code]);
  return (
    <div className="zel-region-drawer">
      {loaded.status === 'ready' && <Chooser store={loaded.store} pop={pop} />}
      {loaded.status === 'failed' && (
        <p className="zel-region-failed" style={ZelStyle.desc.css}>
          地区数据加载失败
        </p>
      )}
    </div>
  );
}
