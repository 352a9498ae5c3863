import { useSyncExternalStore } from 'react';

/** The visual viewport is this much below the layout height when a soft keyboard covers the page. */
const KEYBOARD_MIN_PX = 120;

function keyboardShown(): boolean {
  const viewport = window.visualViewport;
  if (!viewport) return false;
  return window.innerHeight - viewport.height - viewport.offsetTop > KEYBOARD_MIN_PX;
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => undefined;
  viewport.addEventListener('resize', onChange);
  return () => viewport.removeEventListener('resize', onChange);
}

/** Whether the soft keyboard is shown; builds again each time that changes. */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, keyboardShown);
}
