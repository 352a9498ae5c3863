/*
 * Small controls that sit beside an input and share its TextController rather than holding text
 * themselves. Each reads the store through useStore and writes back with setState, so a field
 * bound to the same controller follows the change.
 */
import { ZelColors } from '../theme/zel_colors';
import { useStore } from 'zustand';
import { navigationSeam } from '../../common/seams/navigation_seam';
import type { TextController } from '../../common/notifiers/text_controller';
import { ZelIcon, ZelIcons } from '../icon/zel_icon';
import { ZelVerticalLine } from '../line/zel_line';
import { ZelStyle } from '../theme/zel_style';
import './field.css';

const CLEAR = ZelIcons.s(0xe8c4);
const DOWN = ZelIcons.s(0xe83e);

export interface ZelFieldIconClearProps {
  controller: TextController;
  size: number;
  onClear?: () => void;
}

/** The clear button at a field's end: shown only while there is text, keeping its place either way. */
export function ZelFieldIconClear({ controller, size, onClear }: ZelFieldIconClearProps) {
  // Selecting the comparison rather than the text rerenders the button only when the field turns
  // empty or stops being so.
  const empty = useStore(controller.store, (state) => state.text === '');
  // When empty the button stays mounted; aria-hidden takes it out of the accessibility tree and
  // tabIndex -1 out of the tab order, while undefined leaves both attributes off.
  return (
    <button
      type="button"
      className={empty ? 'zel-field-clear zel-field-clear-hidden' : 'zel-field-clear'}
      aria-label="清除"
      aria-hidden={empty || undefined}
      tabIndex={empty ? -1 : undefined}
      onClick={() => {
        // Cleared first, so onClear already finds an empty controller.
        controller.store.setState({ text: '' });
        onClear?.();
      }}
    >
      <ZelIcon icon={CLEAR} size={size} color="rgba(153, 153, 153, 0.5)" />
    </button>
  );
}

/** The calling code before a phone field; a tap lets the user choose another on the region page. */
export function ZelFieldIconRegion({ controller }: { controller: TextController }) {
  const code = useStore(controller.store, (state) => state.text);
  const choose = async () => {
    const chosen = await navigationSeam.current.app.toSelectRegion(controller.text);
    // Undefined means the page was left without a choice, and the old code stays. Codes are stored
    // without the plus, such as 86.
    if (chosen !== undefined) controller.store.setState({ text: chosen });
  };
  return (
    <button type="button" className="zel-field-region" aria-label="选择国家和地区" onClick={() => void choose()}>
      <span style={ZelStyle.text.s16.css}>+{code}</span>
      <ZelIcon icon={DOWN} size={12} color={ZelColors.text} style={{ marginLeft: 4 }} />
      <span className="zel-field-region-line">
        <ZelVerticalLine />
      </span>
    </button>
  );
}
