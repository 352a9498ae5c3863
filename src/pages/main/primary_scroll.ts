/** Kept pages that are not the shown one are hidden from the user (a page view keeps them beside it). */
const SET_ASIDE = '[aria-hidden="true"], [hidden]';

function scrolls(element: HTMLElement): boolean {
  const { overflowY } = getComputedStyle(element);
  if (overflowY !== 'auto' && overflowY !== 'scroll') return false;
  return element.scrollHeight > element.clientHeight && element.checkVisibility() && element.closest(SET_ASIDE) === null;
}

/** The outermost shown scroll view of a tab page (the page itself or one of its kept pages); null when none scrolls. */
export function primaryScrollOf(page: HTMLElement): HTMLElement | null {
  if (scrolls(page)) return page;
  for (const element of page.querySelectorAll<HTMLElement>('*')) if (scrolls(element)) return element;
  return null;
}
