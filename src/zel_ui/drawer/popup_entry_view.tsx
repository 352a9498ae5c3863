/*
 * Draws one entry of the pop-up store and takes it out of the store once it has finished hiding.
 * Popping only marks an entry as closing; the view then plays the exit and calls remove, after a
 * timer for dialogs and from afterClose for sheets. Content inside reaches its own pop-up through
 * two contexts, one to dismiss it and one to hide it during a task.
 */
import Popup from 'antd-mobile/es/components/popup';
import { useEffect, useMemo, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { PopupAwayContext, PopupRouteContext } from './popup_route';
import { ZelPopups, type PopupEntry, type PopupLayout } from './popup_store';
import './popup.css';

const DIALOG_FADE_MS = 200;

/**
 * The cap is 100vh when scroll controlled and nine sixteenths of that, 56.25vh, otherwise. A
 * heightFactor of 0.8 therefore fixes the height at 45vh or 80vh; without one, the content sets
 * the height up to the cap.
 */
function sheetStyle({ heightFactor, isScrollControlled = false }: PopupLayout): CSSProperties {
  const cap = isScrollControlled ? 100 : 56.25;
  return heightFactor === undefined
    ? { maxHeight: `${cap}vh`, overflowY: 'auto' }
    : { height: `${heightFactor * cap}vh`, overflowY: 'auto' };
}

function DialogPage({ entry }: { entry: PopupEntry }) {
  useEffect(() => {
    // The entry has to stay in the store during the fade, or the page would vanish at once.
    if (!entry.closing) return;
    const timer = setTimeout(() => ZelPopups.remove(entry.id), DIALOG_FADE_MS);
    return () => clearTimeout(timer);
  }, [entry.closing, entry.id]);
  return createPortal(
    <div className="zel-dialog" data-closing={entry.closing}>
      <div className="zel-dialog-barrier" data-testid="zel-dialog-barrier" onClick={entry.dismiss} />
      <div className="zel-dialog-page" role="dialog" aria-modal="true" aria-hidden={entry.closing}>
        {entry.content}
      </div>
    </div>,
    document.body,
  );
}

const awayWhile =
  (id: number) =>
  async <T,>(task: () => Promise<T>): Promise<T> => {
    ZelPopups.setAway(id, true);
    try {
      return await task();
    } finally {
      // Runs on failure too, so a task that throws still brings the pop-up back, and the error
      // goes on to the caller.
      ZelPopups.setAway(id, false);
    }
  };

/** One pop-up entry: a bottom or top sheet on antd-mobile's Popup, or a dialog page. */
export default function PopupEntryView({ entry }: { entry: PopupEntry }) {
  // Keeps the context value the same across renders of one entry, so its consumers do not render
  // again for it.
  const away = useMemo(() => awayWhile(entry.id), [entry.id]);
  // A sheet is hidden both when closing and when away, so afterClose checks closing before it
  // removes the entry; an away sheet must keep its place and content.
  const page =
    entry.kind === 'dialog' ? (
      <DialogPage entry={entry} />
    ) : (
      <Popup
        visible={!entry.closing && entry.away !== true}
        position={entry.kind}
        closeOnSwipe
        onMaskClick={entry.dismiss}
        onClose={entry.dismiss}
        afterClose={() => entry.closing && ZelPopups.remove(entry.id)}
        bodyClassName={entry.kind === 'top' ? 'zel-top-drawer' : undefined}
        bodyStyle={entry.kind === 'bottom' ? sheetStyle(entry.layout) : undefined}
      >
        <div className="zel-drawer" role="dialog" aria-modal="true" aria-hidden={entry.closing}>
          {entry.content}
        </div>
      </Popup>
    );
  return (
    <PopupRouteContext.Provider value={entry.dismiss}>
      <PopupAwayContext.Provider value={away}>{page}</PopupAwayContext.Provider>
    </PopupRouteContext.Provider>
  );
}
