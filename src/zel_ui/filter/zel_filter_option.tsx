/*
 * Draws a titled row of choice chips whose selection lives in the holder that is passed in, not in
 * component state. A tap writes the choice into the holder, and each chip reads it back to decide
 * whether it is selected, so whoever owns the holder can read or change the selection too. The
 * ready-made rows attached to ZelFilterOption fix the title and choices and leave just the holder
 * to the caller.
 */
import { useStore } from 'zustand';
import { FilterDto } from '../../model/filter/filter_dto';
import { ZelButton, ZelButtonSize } from '../button/zel_button';
import { ZelColors } from '../theme/zel_colors';
import { ZelStyle } from '../theme/zel_style';
import { choicesOf } from './filter_choices';
import { FilterHolder } from './filter_holder';
import './filter.css';

const TITLE = ZelStyle.text.css;

/**
 * Selection is compared by value, not by object. With nothing in the holder both sides are
 * undefined, so the chip without a value shows as selected; tapping that chip stores undefined
 * again rather than a choice object.
 */
function OptionChip({ holder, choice }: { holder: FilterHolder; choice: FilterDto }) {
  // Only the chips whose selection changes render again.
  const selected = useStore(holder, (state) => state.choice?.value === choice.value);
  const style = selected
    ? { background: ZelColors.pinkLight, border: 0, color: ZelColors.pink }
    : { background: ZelColors.white, border: `0.5px solid ${ZelColors.divider}`, color: ZelColors.text };
  return (
    <button
      type="button"
      className="zel-filter-chip"
      aria-pressed={selected}
      style={style}
      onClick={() => holder.setState({ choice: choice.value === undefined ? undefined : choice })}
    >
      {choice.label}
    </button>
  );
}

export interface ZelFilterOptionProps {
  title: string;
  holder: FilterHolder;
  choices: readonly FilterDto[];
}

/** A titled row of choice chips bound to a holder. */
export function ZelFilterOption({ title, holder, choices }: ZelFilterOptionProps) {
  return (
    <div className="zel-filter-option" role="group" aria-label={title}>
      <span className="zel-filter-option-title" style={TITLE}>
        {title}
      </span>
      <div className="zel-filter-chips">
        {choices.map((choice) => (
          <OptionChip key={`${choice.label}_${choice.value ?? ''}`} holder={holder} choice={choice} />
        ))}
      </div>
    </div>
  );
}

const option = (title: string, first: string, pairs: readonly (readonly [string, number])[]) => {
  // Built once per named row, outside the component, so its renders share one array. The leading
  // choice gets no value and therefore clears the filter.
  const choices = [FilterDto.create(first), ...choicesOf(pairs)];
  return function NamedOption({ holder }: { holder: FilterHolder }) {
    return <ZelFilterOption title={title} holder={holder} choices={choices} />;
  };
};

ZelFilterOption.authSort = option('排序方式', '默认排序', [['最新创建', 1], ['最多申请', 2]]);
ZelFilterOption.authApplyStatus = option('申请状态', '不限', [['未申请', 1], ['已申请', 2]]);
ZelFilterOption.authApprove = option('审核方式', '不限', [['自动通过', 1], ['作者审核', 2]]);
// The free choice has the value 0. It still counts as a real choice, because the chip tests for
// undefined and not for a falsy value.
ZelFilterOption.authApplyAmount = option('申请费用', '不限', [['0谷免费', 0], ['<=10谷', 10], ['<=30谷', 30]]);

export interface ZelFilterOptionActionsProps {
  onCancel: () => void;
  onConfirm: () => void;
  confirmText?: string;
}

/** "取消" and "确定" under a filter panel. */
export function ZelFilterOptionActions({ onCancel, onConfirm, confirmText = '确定' }: ZelFilterOptionActionsProps) {
  return (
    <div className="zel-filter-actions">
      <ZelButton.ghost onTap={onCancel} />
      <ZelButton.primary text={confirmText} size={ZelButtonSize.medium} expanded onTap={onConfirm} />
    </div>
  );
}
