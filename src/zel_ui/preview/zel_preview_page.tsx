/*
 * Lays pictures side by side on a track that slides under pointer gestures. One zustand store,
 * made when the page mounts, is shared by the gesture handler, the picture items, the toolbar and
 * the dots. Pointer events go to the gestures object in viewport coordinates, and the page draws
 * the track again from the index, drag offset and settling flag it reads back from the store. The
 * track is rendered only once the viewport's size is in the store.
 */
import { useEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { navigationSeam } from '../../common/seams/navigation_seam';
import { useStore } from 'zustand';
import { AppGallery } from '../../utils/app_gallery';
import { PreviewGestures } from './preview_gestures';
import { PreviewItem } from './preview_item';
import { useNoEdgeSwipe } from '../route/use_no_edge_swipe';
import { createPreviewStore, type PreviewStore } from './preview_store';
import type { ZelPreviewArgs } from './zel_preview_args';
import './zel_preview.css';

const GAP = 16;

function Toolbar({ store }: { store: PreviewStore }) {
  const download = useStore(store, (state) => state.download);
  const save = () => {
    // Read at click time rather than subscribed to, so paging does not redraw the toolbar and the
    // click still saves the picture now in view. An index without a picture, or a picture without
    // a url, saves nothing.
    const { list, index } = store.getState();
    const url = list[index]?.large.url;
    if (url) void AppGallery.saveNetworkImage(url);
  };
  return (
    <div className="zel-preview-toolbar">
      <button type="button" className="zel-preview-action" aria-label="关闭" onClick={() => navigationSeam.current.router.back()}>
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round">
          <path d="M6 6l12 12M18 6L6 18" />
        </svg>
      </button>
      <span className="zel-preview-flex" />
      {download && (
        <button type="button" className="zel-preview-action" aria-label="保存" onClick={save}>
          <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
            <path d="M12 3v12M7 10l5 5 5-5M4 17v3h16v-3" />
          </svg>
        </button>
      )}
    </div>
  );
}

function Dots({ store }: { store: PreviewStore }) {
  const count = useStore(store, (state) => state.list.length);
  const index = useStore(store, (state) => state.index);
  // A single picture, or none, has nothing to page through.
  if (count < 2) return null;
  return (
    <div className="zel-preview-dots" data-testid="zel-preview-dots">
      {Array.from({ length: count }, (_, dot) => (
        <span key={dot} className={dot === index ? 'zel-preview-dot zel-preview-dot-current' : 'zel-preview-dot'} />
      ))}
    </div>
  );
}

/** Measures the viewer's box once it is laid out. */
function usePageSize(store: PreviewStore): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    // A box whose client size is 0 falls back to the window's size, so the slots never get a zero
    // width from the element.
    if (element) store.setState({ page: { width: element.clientWidth || window.innerWidth, height: element.clientHeight || window.innerHeight } });
  }, [store]);
  return ref;
}

/** The full-screen picture viewer. */
export default function ZelPreviewPage({ input }: { input: ZelPreviewArgs }) {
  // The initialiser runs for the first render only: later changes to input do not reach the store.
  const [store] = useState(() => createPreviewStore(input.list, input.index, input.download));
  const ref = usePageSize(store);
  // Horizontal drags page and pan the pictures; the close button, a tap and back close the viewer.
  useNoEdgeSwipe(ref);
  const [gestures] = useState(() => new PreviewGestures(store, () => navigationSeam.current.router.back()));
  useEffect(() => () => gestures.dispose(), [gestures]);
  const { list, index, drag, settling, page } = useStore(store);
  // Slots and track must use the same step. With a width of 390 and a gap of 16, item 2 sits at
  // 812; at index 2 with a drag of 30 the track moves by 30 - 812 = -782, so that picture shows 30
  // right of its resting place.
  const gap = list.length > 1 ? GAP : 0;
  const at = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  return (
    <div className="zel-preview" data-testid="zel-preview" data-index={index}>
      <div
        ref={ref}
        className="zel-preview-viewport"
        onPointerDown={(event) => {
          // Capture keeps the moves and the release coming to this element when the pointer leaves
          // it. The optional call skips this where the method does not exist.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          gestures.down(event.pointerId, at(event));
        }}
        onPointerMove={(event) => gestures.move(event.pointerId, at(event))}
        onPointerUp={(event) => gestures.up(event.pointerId)}
        onPointerCancel={(event) => gestures.up(event.pointerId)}
      >
        {page && (
          <div className={settling ? 'zel-preview-track zel-preview-settling' : 'zel-preview-track'} style={{ transform: `translateX(${drag - index * (page.width + gap)}px)` }}>
            {list.map((_, item) => (
              <div key={item} className="zel-preview-slot" style={{ left: item * (page.width + gap), width: page.width }}>
                <PreviewItem store={store} index={item} page={page} />
              </div>
            ))}
          </div>
        )}
      </div>
      <Toolbar store={store} />
      <Dots store={store} />
    </div>
  );
}
