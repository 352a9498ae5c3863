import { useEffect, useReducer, useRef, type EffectCallback } from 'react';

/** A cell that holds the value of the latest build, for timers and listeners that outlive a build. */
export function useLatest<T>(value: T): { readonly current: T } {
  const cell = useRef(value);
  useEffect(() => {
    cell.current = value;
  });
  return cell;
}

/** The effect of the first build only, with its own clean-up. */
export function useEffectOnce(effect: EffectCallback): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}

/** The callback of the first build, once after it (also under StrictMode's second mount). */
export function useMount(callback: () => void): void {
  const first = useRef(callback);
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    first.current();
  }, []);
}

/** The latest callback, once, when the view leaves the screen. */
export function useUnmount(callback: () => void): void {
  const latest = useLatest(callback);
  useEffect(() => () => latest.current(), [latest]);
}

/** Calling the answer builds the view again. */
export function useUpdate(): () => void {
  const [, update] = useReducer((count: number) => count + 1, 0);
  return update;
}

/** After the first build, and after any build with another callback object, runs it once after that frame. */
export function usePostFrameOnce(callback: () => void): void {
  useEffect(() => {
    requestAnimationFrame(() => callback());
  }, [callback]);
}
