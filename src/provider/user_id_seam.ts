import { createStore } from 'zustand/vanilla';

/**
 * The signed-in user's id, null for a guest. The user store feeds it; readers subscribe
 * (zustand's `useStore(userIdSeam)`) or read `getState()`.
 */
export const userIdSeam = createStore<number | null>(() => null);
