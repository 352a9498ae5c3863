/*
 * Offers a fixed list of labelled values on a single wheel and answers the value picked. Three
 * small classes differ in title and rows and share one path: each opens the generic list picker in
 * a bottom drawer. The picker keeps the selected row index as state and turns it into a value on
 * confirming. Cancelling answers undefined.
 */
import { useState } from 'react';
import { CharacterBlood, CharacterGender, CharacterType } from '../../common/enums/character_enums';
import { useFixedExtentScrollController } from '../../hooks/use_fixed_extent_scroll_controller';
import { showPickerDrawer, ZelPickerDrawer } from './zel_picker_drawer';
import { ZelPickerViewColumn } from './zel_picker_view_column';

interface Labelled {
  readonly label: string;
}

interface ListPickerProps<T extends Labelled> {
  title: string;
  rows: readonly T[];
  initial: T | undefined;
  pop: (value?: T) => void;
}

function ListPicker<T extends Labelled>({ title, rows, initial, pop }: ListPickerProps<T>) {
  // The initial value is found by identity. Without one, or when it is not among the rows,
  // indexOf's -1 is raised to 0 and the wheel opens on the first row.
  const start = initial === undefined ? 0 : Math.max(0, rows.indexOf(initial));
  // Starts on the same row as the wheel's controller, so confirming without scrolling answers the
  // row on show.
  const [selected, setSelected] = useState(start);
  const controller = useFixedExtentScrollController(start);
  return (
    <ZelPickerDrawer title={title} pop={pop} value={() => rows[selected]}>
      <ZelPickerViewColumn
        controller={controller}
        count={rows.length}
        label={title}
        builder={(index) => rows[index]?.label}
        onChange={setSelected}
      />
    </ZelPickerDrawer>
  );
}

const listDrawer = <T extends Labelled>(title: string, rows: readonly T[], initial: T | undefined) =>
  showPickerDrawer<T>((pop) => <ListPicker title={title} rows={rows} initial={initial} pop={pop} />);

/** Blood type of a character; nothing when cancelled. */
export class ZelCharacterBloodDrawer {
  constructor(readonly initial?: CharacterBlood) {}
  /**
   * An arrow function in a field, so it keeps its instance when passed on as a plain callback.
   */
  show = (): Promise<CharacterBlood | undefined> => listDrawer('选择血型', CharacterBlood.values, this.initial);
}

export class ZelCharacterGenderDrawer {
  constructor(readonly initial?: CharacterGender) {}
  show = (): Promise<CharacterGender | undefined> => listDrawer('选择性别', CharacterGender.values, this.initial);
}

/** Original character or one of an existing work. */
export class ZelCharacterTypeDrawer {
  constructor(readonly initial?: CharacterType) {}
  show = (): Promise<CharacterType | undefined> => listDrawer('选择归属', CharacterType.values, this.initial);
}
