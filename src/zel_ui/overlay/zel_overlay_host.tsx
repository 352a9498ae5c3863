/*
 * Draws the overlay store's entries in the order they were shown, each with an optional backdrop
 * behind its body. Closing goes back through the overlay API by id, and the entry stays drawn,
 * marked as closing, until the store drops it after the hide animation.
 */
import { useStore } from 'zustand';
import { overlayStore, ZelOverlay, type OverlayEntry } from './zel_overlay';
import './zel_overlay.css';

function Entry({ entry }: { entry: OverlayEntry }) {
  const { backdrop, closeOnBackdrop, body, group } = entry.settings;
  return (
    <div className="zel-overlay-entry" data-group={group} data-closing={entry.closing}>
      {backdrop !== null && (
        <div
          className="zel-overlay-backdrop"
          data-testid="zel-overlay-backdrop"
          style={{ background: backdrop }}
          onClick={() => closeOnBackdrop && ZelOverlay.close(entry.id)}
        />
      )}
      <div className="zel-overlay-body">{body}</div>
    </div>
  );
}

/** The one host of the overlay layer; the root places it above the navigator. */
export function ZelOverlayHost() {
  const entries = useStore(overlayStore, (state) => state.entries);
  return (
    <div className="zel-overlay-layer">
      {entries.map((entry) => (
        <Entry key={entry.id} entry={entry} />
      ))}
    </div>
  );
}
