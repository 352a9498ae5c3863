import { useEffect, useState } from 'react';

/** Whether the screen that started a task is still there when the task goes on. */
export interface ScreenContext {
  readonly mounted: boolean;
}

class MountedScreen implements ScreenContext {
  private live = true;

  get mounted(): boolean {
    return this.live;
  }

  /** Answers the detach, as an effect's clean-up. */
  attach(): () => void {
    this.live = true;
    return () => {
      this.live = false;
    };
  }
}

/** A context that stays the same object for the caller's whole life and reads unmounted afterwards. */
export function useScreenContext(): ScreenContext {
  const [screen] = useState(() => new MountedScreen());
  useEffect(() => screen.attach(), [screen]);
  return screen;
}
