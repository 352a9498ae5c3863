/*
 * Turns a list's scroll position into a selected index and keeps it in a ref, in React state and
 * in the controller. Scrolling and clicking both end in centre, which drops repeats before
 * anything is reported. A shrinking count takes its own path, which corrects the index without
 * calling onChange.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { FixedExtentScrollController } from '../../common/notifiers/fixed_extent_scroll_controller';
import { ZelPickerViewMask } from './zel_picker_view_mask';
import { useHapticFn } from './use_haptic_fn';
import './picker.css';

export interface ZelPickerViewColumnProps {
  controller: FixedExtentScrollController;
  count: number;
  rowHeight?: number;
  builder: (index: number) => ReactNode;
  onChange: (index: number) => void;
  label?: string;
}

const VISIBLE_ROWS = 5;

/** One wheel: rows snap to the centre, and each new centred row clicks and is reported. */
export function ZelPickerViewColumn({ controller, count, rowHeight = 48, builder, onChange, label }: ZelPickerViewColumnProps) {
  const ref = useRef<HTMLDivElement>(null);
  const haptic = useHapticFn();
  // A ref, so that scroll events arriving before the next render already compare with the newest
  // index.
  const centred = useRef(controller.selectedItem);
  const [selected, setSelected] = useState(controller.selectedItem);

  const centre = (index: number) => {
    if (index === centred.current) return;
    centred.current = index;
    setSelected(index);
    haptic(index);
    controller.jumpToItem(index);
    onChange(index);
  };

  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = controller.initialItem * rowHeight;
  }, [controller, rowHeight]);

  // Fewer rows than the centred one: the last row is centred, as the shrunk list scrolls there.
  useEffect(() => {
    // With 31 rows cut to 29, a centred index of 30 becomes 28; an index still in range is left
    // alone.
    if (centred.current <= count - 1) return;
    centred.current = Math.max(0, count - 1);
    setSelected(centred.current);
    controller.jumpToItem(centred.current);
  }, [count, controller]);

  const onScroll = () => {
    const top = ref.current?.scrollTop ?? 0;
    // Rounds to the nearest row: at 48 px a row, a scrollTop of 100 gives 2.08, so row 2.
    centre(Math.min(Math.max(0, Math.round(top / rowHeight)), count - 1));
  };

  const pick = (index: number) => {
    ref.current?.scrollTo?.({ top: index * rowHeight, behavior: 'smooth' });
    centre(index);
  };

  // Two rows of space, 96 px at the default height, let row 0 sit in the centre at scrollTop 0,
  // which makes index × rowHeight the scroll position of a row.
  const pad = ((VISIBLE_ROWS - 1) / 2) * rowHeight;
  return (
    <ZelPickerViewMask rows={VISIBLE_ROWS} rowHeight={rowHeight}>
      <div ref={ref} className="zel-picker-wheel" role="listbox" aria-label={label} onScroll={onScroll} style={{ paddingTop: pad, paddingBottom: pad }}>
        {Array.from({ length: count }, (_, index) => (
          <div key={index} className="zel-picker-row" role="option" aria-selected={index === selected} style={{ height: rowHeight }} onClick={() => pick(index)}>
            {builder(index)}
          </div>
        ))}
      </div>
    </ZelPickerViewMask>
  );
}
