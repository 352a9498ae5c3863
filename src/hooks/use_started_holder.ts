import { useEffect, useState } from 'react';

export interface StartedHolder {
  /** The view shows it: it takes hold of what it listens to. */
  start(): void;
  dispose(): void;
}

/** A screen's holder, made once, started while the view is shown and disposed with it. */
export function useStartedHolder<T extends StartedHolder>(make: () => T): T {
  const [holder] = useState(make);
  useEffect(() => {
    holder.start();
    return () => holder.dispose();
  }, [holder]);
  return holder;
}
