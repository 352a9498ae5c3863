import { createContext, useContext } from 'react';

/** The pop-up an element stands in: closing it with no value. */
export const PopupRouteContext = createContext<(() => void) | null>(null);

/** Closes the enclosing drawer with no value; does nothing outside one. */
export function usePopupDismiss(): () => void {
  const dismiss = useContext(PopupRouteContext);
  return dismiss ?? (() => {});
}

/** Hides the enclosing drawer while the given task (a page it opened) runs; outside one it just runs it. */
export const PopupAwayContext = createContext<(<T>(task: () => Promise<T>) => Promise<T>) | null>(null);

export function usePopupAway(): <T>(task: () => Promise<T>) => Promise<T> {
  return useContext(PopupAwayContext) ?? ((task) => task());
}
