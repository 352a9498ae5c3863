/**
 * The fake backend's memory. Each domain registers a reset that reseeds its own state;
 * `resetState` runs them all, so tests start from the same data.
 */
const resets: Array<() => void> = [];

export function onReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetState(): void {
  for (const reset of resets) reset();
}
