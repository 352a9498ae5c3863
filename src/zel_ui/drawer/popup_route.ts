import { createContext, useContext } from 'react';

/** The pop-up an element stands in: closing it with no value. */
export const PopupRouteContext = createContext<(() => void) | null>(null);

/** Closes the enclosing drawer with no value; does nothing outside one. */
export function usePopupDismiss(): () => void {
  const dismiss = useContext(PopupRouteContext);
  return dismiss ?? (() => {});
}
