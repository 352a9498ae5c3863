import type { PlaceholderInput } from './routes/placeholder_route';

/** Functions (callbacks handed to a page) print as their kind only. */
const printed = (value: unknown): string => JSON.stringify(value, (_key, item: unknown) => (typeof item === 'function' ? 'ƒ' : item)) ?? '';

/** Stands in for a screen that has not been built yet: its route, screen and what it was given. */
export default function RoutePlaceholderPage({ input }: { input: PlaceholderInput }) {
  return (
    <main className="route-placeholder" data-testid="route-placeholder">
      <p>{input.route}</p>
      <p>{input.screen}</p>
      {input.value !== undefined && <pre>{printed(input.value)}</pre>}
    </main>
  );
}
