/*
 * Renders choices as pills and reports taps, while the selection itself stays with the caller.
 * Nothing is stored here, so a pill turns pressed only when a new `selected` comes in.
 */
import type { FilterDto } from '../../model/filter/filter_dto';
import { ZelColors } from '../theme/zel_colors';
import './filter.css';

export interface ZelFilterGroupProps {
  selected?: number;
  /** A tap on the selected pill clears the selection. */
  deselect?: boolean;
  /**
   * Label and value together form the key, so no pair may repeat; two choices with one value would
   * both look pressed.
   */
  choices: readonly FilterDto[];
  /** Nothing when the selection is cleared. */
  onChange?: (choice: FilterDto | undefined) => void;
  onTap?: (index: number) => void;
}

/** A sideways row of pill choices, also used as simple tabs. */
export function ZelFilterGroup({ selected, deselect = false, choices, onChange, onTap }: ZelFilterGroupProps) {
  const tap = (choice: FilterDto, index: number) => {
    // A choice without a value matches an absent `selected`, so such a pill is pressed while
    // nothing is chosen.
    const isSelected = choice.value === selected;
    if (isSelected && !deselect) return;
    onChange?.(isSelected ? undefined : choice);
    // Also runs when the tap cleared the selection, with the index of the cleared pill.
    onTap?.(index);
  };
  return (
    <div className="zel-filter-group" role="group">
      {choices.map((choice, index) => {
        const isSelected = choice.value === selected;
        return (
          <button
            key={`${choice.label}_${choice.value ?? ''}`}
            type="button"
            className="zel-filter-pill"
            aria-pressed={isSelected}
            style={isSelected ? { background: ZelColors.pinkLight, color: ZelColors.pink } : { background: ZelColors.fill, color: ZelColors.text2 }}
            onClick={() => tap(choice, index)}
          >
            {choice.label}
          </button>
        );
      })}
    </div>
  );
}
