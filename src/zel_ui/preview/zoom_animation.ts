/** How long a double-tap zoom and a spring-back take. */
export const ZOOM_MS = 200;

/** One linear scale animation at a time; starting another stops the running one and detaches its listener. */
export class ZoomAnimation {
  private handle: number | null = null;

  get running(): boolean {
    return this.handle !== null;
  }

  start(from: number, to: number, onFrame: (scale: number) => void): void {
    this.stop();
    const startedAt = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - startedAt) / ZOOM_MS);
      const done = t >= 1;
      this.handle = done ? null : requestAnimationFrame(step);
      onFrame(done ? to : from + (to - from) * t);
    };
    this.handle = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.handle !== null) cancelAnimationFrame(this.handle);
    this.handle = null;
  }
}
