import { Fragment } from 'react';
import type { FilterDto } from '../../model/filter/filter_dto';
import { ZelLine } from '../line/zel_line';
import { ZelStyle } from '../theme/zel_style';
import './filter.css';

export interface FilterListViewProps {
  choices: readonly FilterDto[];
  /** Nothing for a choice without a value. */
  onTap: (choice: FilterDto | undefined) => void;
  /** As high as its rows; otherwise it fills the space given and scrolls. */
  shrinkWrap?: boolean;
}

const LABEL = ZelStyle.text.css;

/** Choices as rows between hairlines. */
export function FilterListView({ choices, onTap, shrinkWrap = false }: FilterListViewProps) {
  return (
    <div className={shrinkWrap ? 'zel-filter-list' : 'zel-filter-list zel-filter-list-fill'} role="listbox">
      {choices.map((choice, index) => (
        <Fragment key={`${choice.label}_${choice.value ?? ''}`}>
          {index > 0 && <ZelLine />}
          <button
            type="button"
            role="option"
            aria-selected={false}
            className="zel-filter-list-item"
            style={LABEL}
            onClick={() => onTap(choice.value === undefined ? undefined : choice)}
          >
            {choice.label}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
