import { useEffect, useState } from 'react';

/** Whether the screen that started a flow is still on screen when an awaited step ends. */
export interface ScreenContext {
  readonly mounted: boolean;
}

class MountedFlag implements ScreenContext {
  private on = false;

  get mounted(): boolean {
    return this.on;
  }

  set(on: boolean): void {
    this.on = on;
  }
}

/** One context for the life of the calling view: mounted from its first effect until it unmounts. */
export function useScreenContext(): ScreenContext {
  const [flag] = useState(() => new MountedFlag());
  useEffect(() => {
    flag.set(true);
    return () => flag.set(false);
  }, [flag]);
  return flag;
}
