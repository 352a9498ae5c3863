/*
 * Lists a fixed set of choices with the default one on top, and ends the drawer with the converted
 * state as soon as a row is tapped. The ready-made lists take a converter first and get the
 * drawer's pop later, when the tab is drawn.
 */
import type { FilterDto } from '../../model/filter/filter_dto';
import type { PopFn } from '../drawer/zel_drawer';
import { FILTER_DEFAULT, choicesOf } from './filter_choices';
import { FilterListView } from './filter_list_view';
import type { FilterConverter, ZelFilterView } from './zel_filter_view';

export interface ZelFilterViewOptionsProps<T> {
  choices: readonly FilterDto[];
  converter: FilterConverter<T>;
  pop: PopFn<T>;
  defaultChoice?: FilterDto;
}

/** A fixed list of choices under "默认". */
export function ZelFilterViewOptions<T>({ choices, converter, pop, defaultChoice = FILTER_DEFAULT }: ZelFilterViewOptionsProps<T>) {
  return <FilterListView shrinkWrap choices={[defaultChoice, ...choices]} onTap={(choice) => pop(converter(choice))} />;
}

const options =
  (pairs: readonly (readonly [string, number])[]) =>
  <T,>(converter: FilterConverter<T>): ZelFilterView<T> => {
    // Made when the converter is supplied, so redrawing the tab does not build the choices again.
    const choices = choicesOf(pairs);
    return (pop) => <ZelFilterViewOptions choices={choices} converter={converter} pop={pop} />;
  };

ZelFilterViewOptions.priceSort = options([['由高到低', 1], ['由低到高', 2]]);
ZelFilterViewOptions.timeStatus = options([['进行中', 1], ['待开始', 2], ['已结束', 3]]);
ZelFilterViewOptions.timeSort = options([['由近到远', 1], ['由远到近', 2]]);
// Array order is display order; the number is what reaches the converter, so rows can move without
// changing their values.
ZelFilterViewOptions.giftType = options([['无料众筹', 4], ['谷子抽奖', 2], ['限定抽奖', 7], ['真粉兑换', 5]]);
ZelFilterViewOptions.boolean = options([['是', 1], ['否', 2]]);
