import type { RouteInput } from './route_entry';

/** Stands in for a screen that has not been built yet. */
export default function RoutePlaceholderPage({ input }: { input: RouteInput }) {
  return (
    <main className="route-placeholder" data-testid="route-placeholder">
      <p>{input.name}</p>
    </main>
  );
}
