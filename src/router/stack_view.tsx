/*
 * Turns the pages in a navigator's store into stacked sections, in store order. A store change
 * redraws the container, while each memoised page redraws only when its identity, phase, awake
 * flag or layout changed. Mounting also attaches the navigator and the swipe listeners, which find
 * a page's element through the data-nav-key its section carries.
 */
import { memo, Suspense, useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { RouteContext } from '../utils/route_context';
import type { PageView, StackNavigator } from './stack_navigator';
import { useSwipeBack } from './use_swipe_back';
import './stack_view.css';

function pageClass({ layout, phase, route }: PageView): string {
  const classes = ['nav-page'];
  if (!layout.painted) classes.push('nav-hidden');
  if (!route.opaque) classes.push('nav-clear');
  // Phase and presentation are joined into one class: entering with bottom-up gives
  // nav-enter-bottom-up. Other phases add nothing.
  if (phase === 'enter' || phase === 'leave') classes.push(`nav-${phase}-${route.presentation}`);
  if (layout.cover) classes.push(`nav-cover-${layout.cover}`);
  return classes.join(' ');
}

/**
 * A change to the element or route alone does not redraw a page; whatever else the section comes
 * to depend on must be compared here too.
 */
const samePage = (a: { page: PageView }, b: { page: PageView }) =>
  a.page.info === b.page.info && a.page.phase === b.page.phase && a.page.awake === b.page.awake
  && a.page.layout.painted === b.page.layout.painted && a.page.layout.active === b.page.layout.active
  && a.page.layout.cover === b.page.layout.cover;

/** One page; an inactive page stays mounted but is inert and hidden from assistive technology. */
const StackPage = memo(function StackPage({ page }: { page: PageView }) {
  const { active } = page.layout;
  return (
    <section className={pageClass(page)} data-route={page.info.pattern} data-nav-key={page.info.key} inert={!active} aria-hidden={active ? undefined : true}>
      {page.awake && (
        <RouteContext.Provider value={page.info}>
          <Suspense fallback={null}>{page.element}</Suspense>
        </RouteContext.Provider>
      )}
    </section>
  );
}, samePage);

/** Draws a navigator's pages, bottom to top, and follows its history and back button while mounted. */
export function StackView({ navigator }: { navigator: StackNavigator }) {
  const pages = useStore(navigator.store, (state) => state.pages);
  const ref = useRef<HTMLDivElement>(null);
  // What attach returns becomes the effect's cleanup, so it runs on unmount and before another
  // navigator is attached.
  useEffect(() => navigator.attach(), [navigator]);
  useSwipeBack(ref, navigator);
  return (
    <div className="nav-stack" ref={ref}>
      {pages.map((page) => <StackPage key={page.info.key} page={page} />)}
    </div>
  );
}
