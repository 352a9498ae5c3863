import { Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { useEnclosingTabController } from '../../zel_ui/tab_bar/default_tab_controller';
import type { TabItem } from './tab_item';
import './tab_page_view.css';

/**
 * The pages of the enclosing tab controller side by side, swiped sideways. A page is built when
 * first selected and kept from then on, with its scroll and state. `name` prefixes the classes
 * and test ids ("<name>-page-view", "<name>-page", "<name>-page-<key>").
 */
export function TabPageView({ name, items }: { name: string; items: readonly TabItem[] }) {
  const tab = useEnclosingTabController();
  if (!tab) throw new Error('TabPageView needs an enclosing DefaultTabController');
  const index = useStore(tab.store, (state) => state.index);
  const selected = items[index]?.key;
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set(selected === undefined ? [] : [selected]));
  if (selected !== undefined && !built.has(selected)) setBuilt(new Set(built).add(selected));
  const ref = useRef<HTMLDivElement>(null);

  // The controller moves the pages: smoothly for a tapped tab, at once otherwise.
  useLayoutEffect(() => {
    const view = ref.current;
    if (!view || view.clientWidth === 0) return;
    const left = index * view.clientWidth;
    if (Math.abs(view.scrollLeft - left) < 1) return;
    view.scrollTo({ left, behavior: tab.animating ? 'smooth' : 'instant' });
  }, [tab, index]);

  // A swipe settles the controller on the page it came to rest on.
  useEffect(() => {
    const view = ref.current;
    if (!view) return;
    const rested = () => {
      if (view.clientWidth === 0) return;
      const page = Math.round(view.scrollLeft / view.clientWidth);
      if (page !== tab.index) tab.jumpTo(page);
      else tab.settle();
    };
    view.addEventListener('scrollend', rested);
    return () => view.removeEventListener('scrollend', rested);
  }, [tab]);

  return (
    <div ref={ref} className={`tab-page-view ${name}-page-view`}>
      {items.map((item, position) => (
        <div key={item.key} className={`tab-page ${name}-page`} role="tabpanel" aria-hidden={position !== index} data-testid={`${name}-page-${item.key}`}>
          {built.has(item.key) && <Suspense fallback={null}>{item.page}</Suspense>}
        </div>
      ))}
    </div>
  );
}
