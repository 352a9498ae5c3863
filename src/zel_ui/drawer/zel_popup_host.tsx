import { lazy, Suspense, useEffect } from 'react';
import { useStore } from 'zustand';
import { popupStore, ZelPopups } from './popup_store';

/** The drawers' code arrives with the first drawer, off the launch road. */
const PopupEntryView = lazy(() => import('./popup_entry_view'));

/** The host of drawers, sheets and dialog pages; the root places it above the pages. */
export function ZelPopupHost() {
  useEffect(() => ZelPopups.attachHost(), []);
  const entries = useStore(popupStore, (state) => state.entries);
  if (entries.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {entries.map((entry) => (
        <PopupEntryView key={entry.id} entry={entry} />
      ))}
    </Suspense>
  );
}
