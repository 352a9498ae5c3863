import { useStore } from 'zustand';
import type { SelectNotifier } from '../../common/notifiers/select_notifier';
import { ZelCounter } from '../../zel_ui/counter/zel_counter';
import { ZelRadio } from '../../zel_ui/radio/zel_radio';

/** The tick of one line of a pick list; an id the list does not hold shows off. Redraws only when that tick changes. */
export function OrderRadio({ pick, id }: { pick: SelectNotifier; id: number }) {
  const selected = useStore(pick.store, (lines) => lines.get(id)?.radio ?? false);
  return <ZelRadio selected={selected} size={16} onChanged={(value) => pick.onRadio(id, value)} />;
}

/** The count of one line, 1 to `max`; an id the list does not hold shows `max`. Redraws only when that count changes. */
export function OrderCount({ pick, id, max }: { pick: SelectNotifier; id: number; max: number }) {
  const count = useStore(pick.store, (lines) => lines.get(id)?.count ?? max);
  return <ZelCounter value={count} max={max} onChanged={(value) => pick.onCount(id, value)} />;
}
